import { useState } from "react";
import { AuthenticationStateModel } from "@/models/authentication_state_model";
import { FormValidator } from "@/models/forms/form_validator";
import { AuthenticationService } from "@/services/authentication_service";
import { Unauthorised } from "@/services/sorvik/booking_service/booking_exceptions";
import { CustomForm } from "@/widgets/custom_form/custom_form";
import { KeyboardType, TextFormInputConfig } from "@/widgets/custom_form/form_input_config";
import type { AppRoute } from "@/widgets/navigator/app_navigator";
import { useNavigator } from "@/widgets/navigator/navigator_view";
import { useService } from "@/widgets/providers/service_registry";
import { logger } from "@shared/services/logger";
import { ConfirmationPageLayout } from "../confirmation/confirmation_page_layout";
import { FormLayout } from "../guest_authentication/form_layout";
import { guestLoginPageRoute } from "../lazy_pages";
import { checkInRequestConfirmationRoute, checkOutRequestConfirmationRoute } from "./booking_routes";
import { BookingServiceToken } from "@/widgets/providers/lazy_service_tokens";

export const CHECK_IN_REQUEST_FAILURE = "Sorry, we can’t check you in right now, please contact reception.";
export const CHECK_OUT_REQUEST_FAILURE =
  "Sorry, we can’t send your checkout request right now, please contact reception.";

export interface BookingRequestFormProps {
  title: string;
  buttonText: string;
  description: string;
  errorText: string;
  /** Settles once the hotel has accepted the request. */
  sendRequest: (request: { name: string; email: string }) => Promise<void>;
  confirmationPage: () => AppRoute;
}

function createInputs(name: string | undefined, email: string | undefined): TextFormInputConfig[] {
  return [
    new TextFormInputConfig({
      fieldName: "name",
      label: "name",
      isRequired: true,
      keyboardType: KeyboardType.text,
      caseSensitive: true,
      initialValue: name ?? "",
    }),
    new TextFormInputConfig({
      fieldName: "email",
      label: "e-mail address",
      isRequired: true,
      keyboardType: KeyboardType.emailAddress,
      caseSensitive: true,
      validatorType: FormValidator.email,
      initialValue: email ?? "",
    }),
  ];
}

/** The guest's name and e-mail address, sent to the hotel; one request at a time. */
export function BookingRequestForm(props: BookingRequestFormProps) {
  const navigator = useNavigator();
  const user = useService(AuthenticationStateModel).currentUser;
  const authenticationService = useService(AuthenticationService);
  const [inputs] = useState(() => createInputs(user?.firstName, user?.email));
  const [isSending, setSending] = useState(false);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);

  const submit = async (values: ReadonlyMap<string, string>) => {
    setErrorText(undefined);
    setSending(true);
    try {
      await props.sendRequest({ name: values.get("name") ?? "", email: values.get("email") ?? "" });
      void navigator.pushReplacement(props.confirmationPage());
    } catch (error) {
      if (error instanceof Unauthorised) {
        await authenticationService.logout();
        void navigator.pushReplacement(guestLoginPageRoute());
      } else {
        logger.failure(error, props.title);
        setErrorText(props.errorText);
      }
    } finally {
      setSending(false);
    }
  };

  return (
    <FormLayout title={props.title}>
      <CustomForm
        formInputConfigs={inputs}
        isBeingSubmitted={isSending}
        showError={errorText !== undefined}
        errorText={errorText}
        headerLine1={props.description}
        submitButtonText={props.buttonText}
        submitButtonKeyText="submit_request_booking"
        onFormSubmittedCallback={submit}
      />
    </FormLayout>
  );
}

export function CheckInRequestPage() {
  const bookingService = useService(BookingServiceToken);
  return (
    <BookingRequestForm
      title="Request Check-in"
      buttonText="Request Check-in"
      description="Enter the details of your booking in order to request to check-in"
      errorText={CHECK_IN_REQUEST_FAILURE}
      sendRequest={bookingService.requestCheckInViaHotel}
      confirmationPage={checkInRequestConfirmationRoute}
    />
  );
}

export function CheckOutRequestPage() {
  const bookingService = useService(BookingServiceToken);
  return (
    <BookingRequestForm
      title="Request Check-out"
      buttonText="Request Check-out"
      description="Please provide your contact details so the hotel can process your request."
      errorText={CHECK_OUT_REQUEST_FAILURE}
      sendRequest={bookingService.processBookingCheckOutRequest}
      confirmationPage={checkOutRequestConfirmationRoute}
    />
  );
}

function RequestConfirmation({ title, header }: { title: string; header: string }) {
  const navigator = useNavigator();
  return (
    <ConfirmationPageLayout
      title={title}
      icon="check_circle_outline"
      messageHeader={header}
      messageText=""
      messageFooter=""
      buttonText="Go to Dashboard"
      buttonWidth={200}
      buttonFunction={() => navigator.popUntilFirst()}
    />
  );
}

export function CheckInPostRequestConfirmationPage() {
  return <RequestConfirmation title="Check-in" header="Check-in requested!" />;
}

export function CheckOutPostRequestConfirmationPage() {
  return <RequestConfirmation title="Request Check-out" header="Check-out requested!" />;
}
