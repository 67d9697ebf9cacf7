import { CustomFormInputCheckbox } from "./custom_form_input_checkbox";
import { CustomFormInputDate, CustomFormInputTime } from "./custom_form_input_date_time";
import { CustomFormInputRadio } from "./custom_form_input_radio";
import { CustomFormInputText } from "./custom_form_input_text";
import type { FormFieldHandle } from "./custom_form_input";
import {
  CheckboxFormInputConfig,
  DateFormInputConfig,
  FocusNode,
  RadioFormInputConfig,
  TextFormInputConfig,
  TimeFormInputConfig,
  type FormInputConfig,
} from "./form_input_config";

// Text configs without a focus node of their own get one, kept with the config.
const ownFocusNodes = new WeakMap<FormInputConfig, FocusNode>();

function focusNodeOf(config: FormInputConfig | undefined): FocusNode | undefined {
  if (!(config instanceof TextFormInputConfig)) return undefined;
  if (config.focusNode) return config.focusNode;
  let node = ownFocusNodes.get(config);
  if (!node) {
    node = new FocusNode();
    ownFocusNodes.set(config, node);
  }
  return node;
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
        // By exact kind: a subclass of a known config gets no view.
        switch (config.constructor) {
          case TextFormInputConfig:
            view = (
              <CustomFormInputText
                ref={ref}
                config={config as TextFormInputConfig}
                focusNode={focusNodeOf(config)!}
                nextFocusNode={focusNodeOf(formInputConfigs[index + 1])}
                onSaved={onSaved}
              />
            );
            break;
          case CheckboxFormInputConfig:
            view = (
              <CustomFormInputCheckbox
                ref={ref}
                config={config as CheckboxFormInputConfig}
                onSaved={onSaved}
              />
            );
            break;
          case DateFormInputConfig:
            view = <CustomFormInputDate ref={ref} config={config as DateFormInputConfig} onSaved={onSaved} />;
            break;
          case TimeFormInputConfig:
            view = <CustomFormInputTime ref={ref} config={config as TimeFormInputConfig} onSaved={onSaved} />;
            break;
          case RadioFormInputConfig:
            view = (
              <CustomFormInputRadio ref={ref} config={config as RadioFormInputConfig} onSaved={onSaved} />
            );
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
