import { CustomFormInputCheckbox } from "./custom_form_input_checkbox";
import { CustomFormInputDate, CustomFormInputTime } from "./custom_form_input_date_time";
import { CustomFormInputRadio } from "./custom_form_input_radio";
import { CustomFormInputText } from "./custom_form_input_text";
import type { FormFieldHandle } from "./custom_form_input";
import { FocusNode, type FormInputConfig, type TextFormInputConfig } from "./form_input_config";

// Text configs without a focus node of their own get one, kept with the config.
const ownFocusNodes = new WeakMap<FormInputConfig, FocusNode>();

function focusNodeOf(config: TextFormInputConfig): FocusNode {
  if (config.focusNode) return config.focusNode;
  let node = ownFocusNodes.get(config);
  if (!node) {
    node = new FocusNode();
    ownFocusNodes.set(config, node);
  }
  return node;
}

function nextFocusNode(config: FormInputConfig | undefined): FocusNode | undefined {
  return config?.kind === "text" ? focusNodeOf(config) : undefined;
}

// The form owns the configs' enabled flag and sets it at every build.
function setEnabled(config: FormInputConfig, enabled: boolean): void {
  config.enabled = enabled;
}

/**
 * The column of input views. Each text input gets a focus node (its own
 * config's, or one made here once) and the next text input's node, so the
 * keyboard's next action walks the chain.
 */
export function CustomFormInputs({
  formInputConfigs,
  isBeingSubmitted,
  updateFormData,
  registerField,
}: {
  formInputConfigs: readonly FormInputConfig[];
  isBeingSubmitted: boolean;
  updateFormData: (entries: ReadonlyMap<string, string>) => void;
  /** Receives each position's handle (null when its view goes). */
  registerField: (index: number, handle: FormFieldHandle | null) => void;
}) {
  return (
    <div>
      {formInputConfigs.map((config, index) => {
        setEnabled(config, !isBeingSubmitted);
        const onSaved = (value: string) => updateFormData(new Map([[config.fieldName, value]]));
        const ref = (handle: FormFieldHandle | null) => registerField(index, handle);
        let view;
        // A kind this form does not know gets no view.
        switch (config.kind) {
          case "text":
            view = (
              <CustomFormInputText
                ref={ref}
                config={config}
                focusNode={focusNodeOf(config)}
                nextFocusNode={nextFocusNode(formInputConfigs[index + 1])}
                onSaved={onSaved}
              />
            );
            break;
          case "checkbox":
            view = <CustomFormInputCheckbox ref={ref} config={config} onSaved={onSaved} />;
            break;
          case "date":
            view = <CustomFormInputDate ref={ref} config={config} onSaved={onSaved} />;
            break;
          case "time":
            view = <CustomFormInputTime ref={ref} config={config} onSaved={onSaved} />;
            break;
          case "radio":
            view = <CustomFormInputRadio ref={ref} config={config} onSaved={onSaved} />;
            break;
          default:
            view = null;
        }
        return (
          <div key={index} style={{ padding: "16px 0" }}>
            {view}
          </div>
        );
      })}
    </div>
  );
}
