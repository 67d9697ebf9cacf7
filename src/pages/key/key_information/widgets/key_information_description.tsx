import { KeyInformationTextRow } from "./key_information_text_row";

/** What happens at the door: a semi-bold first line and an optional plain second one. */
export function KeyInformationDescription({ line1, line2 }: { line1: string; line2?: string }) {
  return (
    <div style={{ padding: "16px 8px" }}>
      <KeyInformationTextRow text={line1} fontWeight={600} testId="key_description_line_1" />
      {line2 !== undefined && <KeyInformationTextRow text={line2} testId="key_description_line_2" />}
    </div>
  );
}
