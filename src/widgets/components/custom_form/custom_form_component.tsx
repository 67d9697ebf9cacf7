/*
 * Joins two fixed guest fields with the fields defined in the content, and mails the submitted
 * values to the hotel. CustomForm collects and passes the values to submit, which useFormSend
 * wraps around three callbacks: the send itself, the confirmation page to go to, and the failure
 * handler. The sending and error flags flow back into CustomForm as props.
 */
import { useState } from "react";
import { AuthenticationStateModel } from "@/models/authentication_state_model";
import type { CustomFormComponentFieldModel } from "@/models/domain/guest_book/components/custom_form_component_field_model";
import { SelectedHotelStateModel } from "@/models/selected_hotel_state_model";
import { ConfirmationPageModel } from "@/models/confirmation_page_model";
import { CustomForm } from "../../custom_form/custom_form";
import {
  FocusNode,
  KeyboardType,
  TextFormInputConfig,
  formInputConfigOf,
  type FormInputConfig,
} from "../../custom_form/form_input_config";
import { useFormSend } from "../../custom_form/use_form_send";
import { FormValidator } from "@/models/forms/form_validator";
import { useService } from "../../providers/service_registry";
import { EmailClientServiceToken } from "@/widgets/providers/lazy_service_tokens";

/**
 * Serves as field name, label and key into the submitted values, as does the e-mail constant
 * below. The send callback finds and removes the guest fields by these keys, so both places must
 * use the same constant.
 */
export const YOUR_NAME = "Your name";
export const YOUR_EMAIL_ADDRESS = "Your email address";
export const CUSTOM_FORM_ERROR_TEXT =
  "Something went wrong submitting this form, please contact us directly.";

export interface CustomFormComponentProps {
  name: string | undefined;
  recipientEmail: string | undefined;
  formFields: readonly CustomFormComponentFieldModel[];
}

function createInputs(
  formFields: readonly CustomFormComponentFieldModel[],
  auth: AuthenticationStateModel,
): FormInputConfig[] {
  // Without a signed-in user both guest fields start empty, and being required they must then be
  // filled in by hand.
  const user = auth.currentUser;
  return [
    new TextFormInputConfig({
      fieldName: YOUR_NAME,
      label: YOUR_NAME,
      isRequired: true,
      keyboardType: KeyboardType.text,
      caseSensitive: true,
      focusNode: new FocusNode(),
      initialValue: user ? auth.getCurrentUsersFullName() : "",
    }),
    new TextFormInputConfig({
      fieldName: YOUR_EMAIL_ADDRESS,
      label: YOUR_EMAIL_ADDRESS,
      isRequired: true,
      keyboardType: KeyboardType.emailAddress,
      validatorType: FormValidator.email,
      focusNode: new FocusNode(),
      initialValue: user?.email ?? "",
    }),
    ...formFields.map((field) => formInputConfigOf(field.input())),
  ];
}

/** A content-defined form shown in place on a content page and sent to the hotel by e-mail. */
export function CustomFormComponent({ name, recipientEmail, formFields }: CustomFormComponentProps) {
  const auth = useService(AuthenticationStateModel);
  const selectedHotel = useService(SelectedHotelStateModel);
  const emailClient = useService(EmailClientServiceToken);
  // Built once per mount, so the inputs and their focus nodes stay the same objects across
  // renders. A later change of formFields or of the signed-in user does not rebuild them.
  const [inputs] = useState(() => createInputs(formFields, auth));
  const [showError, setShowError] = useState(false);
  const { isSending, submit } = useFormSend(
    async (values) => {
      // Hides the error of an earlier attempt as soon as a new one starts.
      setShowError(false);
      // Works on a copy, because the name and e-mail are still read from values after being
      // removed from the content.
      const content = new Map(values);
      content.delete(YOUR_NAME);
      content.delete(YOUR_EMAIL_ADDRESS);
      await emailClient.sendFormSubmission({
        hotelId: selectedHotel.selectedHotel?.id,
        userName: values.get(YOUR_NAME) ?? "",
        userEmail: values.get(YOUR_EMAIL_ADDRESS) ?? "",
        formName: name ?? "",
        recipientEmail: recipientEmail ?? "",
        formContent: content,
      });
    },
    () => ConfirmationPageModel.afterSendingFormSubmission(name),
    () => setShowError(true),
  );

  return (
    <CustomForm
      formInputConfigs={inputs}
      isBeingSubmitted={isSending}
      showError={showError}
      submitButtonKeyText="submit_custom_form"
      submitButtonText="Submit"
      errorText={CUSTOM_FORM_ERROR_TEXT}
      onFormSubmittedCallback={submit}
    />
  );
}
