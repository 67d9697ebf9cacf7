import { useRef } from "react";
import { SizeConfigModel } from "../../responsive_utilities/size_config_model";
import { useNotifier } from "../providers/service_registry";
import { useCustomTheme } from "../theme/custom_theme";
import { useFormTextColour, type FormFieldHandle } from "./custom_form_input";
import { CustomFormInputs } from "./custom_form_inputs";
import type { FormInputConfig } from "./form_input_config";
import { PrimaryActionButton } from "../buttons/primary_action_button";
import { ThemedContentContainer } from "../themed_content_container";

export interface CustomFormProps {
  formInputConfigs: readonly FormInputConfig[];
  /** The caller is sending: spinner on the button, inputs greyed, submits ignored. */
  isBeingSubmitted: boolean;
  /** Receives the same map object on every valid submit, every key written again. */
  onFormSubmittedCallback: (values: Map<string, string>) => void;
  showError: boolean;
  submitButtonKeyText: string;
  submitButtonText: string;
  buttonHeight?: number;
  errorText?: string;
  headerLine1?: string;
  headerLine2?: string;
}

export function CustomFormHeaderText({
  headerLine1,
  headerLine2,
}: {
  headerLine1?: string;
  headerLine2?: string;
}) {
  const colour = useFormTextColour();
  return (
    <>
      {headerLine1 !== undefined && (
        <div style={{ textAlign: "center", fontWeight: 700, fontSize: 16, color: colour, marginBottom: 40 }}>
          {headerLine1}
        </div>
      )}
      {headerLine2 !== undefined && (
        <div style={{ textAlign: "center", fontWeight: 400, fontSize: 14, color: colour, marginBottom: 40 }}>
          {headerLine2}
        </div>
      )}
    </>
  );
}

export function CustomFormErrorText({ errorText, showError }: { errorText?: string; showError: boolean }) {
  if (!showError || errorText === undefined) return null;
  return (
    <div
      role="alert"
      data-testid="custom_form_error"
      style={{ textAlign: "center", fontWeight: 700, fontSize: 16, color: "#9B0006", marginBottom: 16 }}
    >
      {errorText}
    </div>
  );
}

/** The one form element of the app: validates every input, then hands the caller a map of field name to value. */
export function CustomForm(props: CustomFormProps) {
  const theme = useCustomTheme();
  const sizes = useNotifier(SizeConfigModel);
  const dataMap = useRef(new Map<string, string>()).current;
  const fields = useRef<(FormFieldHandle | null)[]>([]);

  const updateFormData = (entries: ReadonlyMap<string, string>) => {
    for (const [key, value] of entries) dataMap.set(key, value);
  };

  const submitFormIfValid = () => {
    if (props.isBeingSubmitted) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    const handles = fields.current
      .slice(0, props.formInputConfigs.length)
      .filter((handle): handle is FormFieldHandle => handle !== null);
    // Every input shows its message, not only the first failing one.
    const valid = handles.map((handle) => handle.validate()).every(Boolean);
    if (!valid) return;
    for (const handle of handles) handle.save();
    props.onFormSubmittedCallback(dataMap);
  };

  return (
    <ThemedContentContainer padding="0">
      <div
        style={{
          padding: 16,
          background:
            theme.useListStyleForForms === true ? theme.customFormStyle.backgroundColour?.css : undefined,
          borderRadius: theme.roundedCorners === true ? 12 : 0,
        }}
      >
        <div role="form">
          <CustomFormHeaderText headerLine1={props.headerLine1} headerLine2={props.headerLine2} />
          <CustomFormErrorText errorText={props.errorText} showError={props.showError} />
          <CustomFormInputs
            formInputConfigs={props.formInputConfigs}
            isBeingSubmitted={props.isBeingSubmitted}
            updateFormData={updateFormData}
            registerField={(index, handle) => {
              fields.current[index] = handle;
            }}
          />
          <div style={{ display: "flex", justifyContent: "center" }}>
            <PrimaryActionButton
              testId={props.submitButtonKeyText}
              buttonText={props.submitButtonText}
              fontSize={sizes.responsiveFontSize?.fontSize_16}
              buttonHeight={props.buttonHeight}
              showSpinner={props.isBeingSubmitted}
              onTapCallback={submitFormIfValid}
            />
          </div>
        </div>
      </div>
    </ThemedContentContainer>
  );
}
