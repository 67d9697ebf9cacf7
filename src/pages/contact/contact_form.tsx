/*
 * Lets a guest write to a hotel and sends the message through the e-mail service. The inputs'
 * field names are the keys under which the send callback finds the entered values. A send that
 * succeeds leads to a confirmation page; one that fails shows an error banner, and the guest can
 * send again.
 */
import { useState } from "react";
import { useBanners } from "../../mixins/banner_mixin";
import { AuthenticationStateModel } from "../../models/authentication_state_model";
import { SelectedHotelStateModel } from "../../models/selected_hotel_state_model";
import { CustomForm } from "../../widgets/custom_form/custom_form";
import { KeyboardType, TextFormInputConfig } from "../../widgets/custom_form/form_input_config";
import { useFormSend } from "../../widgets/custom_form/use_form_send";
import { FormValidator } from "../../models/forms/form_validator";
import { useNotifier, useService } from "../../widgets/providers/service_registry";
import { ConfirmationPageModel } from "../../models/confirmation_page_model";
import { FormLayout } from "../guest_authentication/form_layout";
import { EmailClientServiceToken } from "@/widgets/providers/lazy_service_tokens";

export const CONTACT_FORM_FAILURE = "Sorry, we can’t send your message right now, please try again later.";
export const CONTACT_FORM_HEADER =
  "You can contact us by writing your message below. " +
  "Provide your email address so we can get back to you.";

/**
 * Each fieldName is also the key used when sending. If one is changed only here, values.get finds
 * nothing and an empty string goes out in its place.
 */
function createInputs(signedInEmail: string | undefined): TextFormInputConfig[] {
  return [
    new TextFormInputConfig({
      fieldName: "name",
      label: "name",
      isRequired: true,
      keyboardType: KeyboardType.text,
      caseSensitive: true,
    }),
    new TextFormInputConfig({
      fieldName: "email address",
      label: "e-mail",
      isRequired: true,
      keyboardType: KeyboardType.emailAddress,
      validatorType: FormValidator.email,
      initialValue: signedInEmail ?? "",
    }),
    new TextFormInputConfig({
      fieldName: "message",
      label: "message",
      isRequired: true,
      keyboardType: KeyboardType.multiline,
      caseSensitive: true,
    }),
  ];
}

export interface ContactFormProps {
  /** The contact button's text, shown as the page title. */
  title: string | undefined;
  hotelEmail: string | undefined;
}

/** The contact page: name, e-mail address and message, sent to the hotel's contact address. */
export function ContactForm({ title, hotelEmail }: ContactFormProps) {
  const auth = useService(AuthenticationStateModel);
  const emailClient = useService(EmailClientServiceToken);
  const hotelId = useNotifier(SelectedHotelStateModel).selectedHotel?.id;
  const { showErrorBanner } = useBanners();
  // The initialiser runs on the first render only, so later renders keep the same inputs, and a
  // sign-in that happens afterwards does not fill in the address.
  const [inputs] = useState(() => createInputs(auth.currentUser?.email));
  // The token is read when the send runs, so it belongs to whoever is signed in at that moment;
  // with nobody signed in it is undefined and the request carries no authorisation.
  const { isSending, submit } = useFormSend(
    (values) =>
      emailClient.sendMessageFromContactComponent({
        name: values.get("name") ?? "",
        message: values.get("message") ?? "",
        userEmail: values.get("email address") ?? "",
        hotelEmail: hotelEmail ?? "",
        hotelId,
        token: auth.currentUser?.token,
      }),
    () => ConfirmationPageModel.afterSendingContactMessage(),
    () => showErrorBanner({ message: CONTACT_FORM_FAILURE }),
  );

  // With showError off, a failed send is reported through the banner.
  return (
    <FormLayout title={title}>
      <CustomForm
        formInputConfigs={inputs}
        isBeingSubmitted={isSending}
        showError={false}
        submitButtonKeyText="submit_contact_form"
        submitButtonText="Submit"
        headerLine1={CONTACT_FORM_HEADER}
        onFormSubmittedCallback={submit}
      />
    </FormLayout>
  );
}
