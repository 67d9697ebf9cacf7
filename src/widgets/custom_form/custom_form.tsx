import { useEffect, useRef } from "react";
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
  /**
   * Receives the same map object on every valid submit, every key written
   * again. While the promise it answers is pending, further submits are ignored.
   */
  onFormSubmittedCallback: (values: Map<string, string>) => void | Promise<unknown>;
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
        <div
          style={{
            textAlign: "center",
            fontWeight: 700,
            fontSize: 16,
            color: colour,
            marginBottom: 40,
            whiteSpace: "pre-line",
          }}
        >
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
  return <ShownErrorText errorText={errorText} />;
}

// The line stands at the top of the form, often far above the button the guest pressed.
function ShownErrorText({ errorText }: { errorText: string }) {
  const line = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // A microtask later, so that StrictMode's at-once clean-up leaves one scroll, not two.
    let mounted = true;
    queueMicrotask(() => {
      if (mounted) line.current?.scrollIntoView?.({ block: "center" });
    });
    return () => {
      mounted = false;
    };
  }, []);
  return (
    <div
      ref={line}
      role="alert"
      aria-live="assertive"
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
  // Set at once: several activations in one task all run before the caller's state re-renders.
  const submitting = useRef(false);

  const updateFormData = (entries: ReadonlyMap<string, string>) => {
    for (const [key, value] of entries) dataMap.set(key, value);
  };

  const submitFormIfValid = () => {
    if (props.isBeingSubmitted || submitting.current) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    const handles = fields.current
      .slice(0, props.formInputConfigs.length)
      .filter((handle): handle is FormFieldHandle => handle !== null);
    // Every input shows its message, not only the first failing one.
    const valid = handles.map((handle) => handle.validate()).every(Boolean);
    if (!valid) return;
    for (const handle of handles) handle.save();
    submitting.current = true;
    // A failure still reaches the error zone, as an unhandled rejection.
    void Promise.resolve(props.onFormSubmittedCallback(dataMap)).finally(() => (submitting.current = false));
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
