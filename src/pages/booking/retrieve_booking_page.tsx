/*
 * Lets a signed-in guest search for a booking by name and reference, and leads anyone else to the
 * login page. A submit waits for the booking service; success replaces this page by the
 * confirmation and reads nothing from the service's result. On failure the connection is looked up
 * first, then a function without side effects maps the error's type and that connection to a line
 * in the form or a banner. Only the form component holds state: whether a search is running and
 * which error line is shown.
 */
import { useState } from "react";
import { useBanners } from "@/mixins/banner_mixin";
import { AuthenticationStateModel, AuthState } from "@/models/authentication_state_model";
import { ConfigModel } from "@/models/config/config_model";
import { ConnectivityStateModel } from "@/models/connectivity_state_model";
import { SelectedHotelStateModel } from "@/models/selected_hotel_state_model";
import {
  BookingAlreadyCheckedInException,
  BookingAlreadyRetrievedByAnotherUserException,
} from "@/services/sorvik/booking_service/booking_exceptions";
import { CustomForm } from "@/widgets/custom_form/custom_form";
import { KeyboardType, TextFormInputConfig } from "@/widgets/custom_form/form_input_config";
import { useNavigator } from "@/widgets/navigator/navigator_view";
import { useNotifier, useService } from "@/widgets/providers/service_registry";
import { HttpFailException } from "@shared/exceptions/http_exceptions";
import { logger } from "@shared/services/logger";
import { FormLayout } from "../guest_authentication/form_layout";
import { guestLoginPageRoute } from "../lazy_pages";
import { bookingRetrievedPageRoute } from "./booking_routes";
import { BookingServiceToken } from "@/widgets/providers/lazy_service_tokens";

export const BOOKING_NOT_FOUND = "Booking not found. Check your details and retry!";
export const BOOKING_ALREADY_CHECKED_IN =
  "This reservation is already checked in so you are not required to use this feature, you can still use the app's other functionality.";
export const BOOKING_RETRIEVED_BY_ANOTHER_USER =
  "This reservation was already retrieved by another user. Please contact reception for further details.";
export const OFFLINE_BANNER =
  "Sorry, it looks like you’re not connected to the internet so we couldn’t find your booking.";
const SIGN_IN_HEADER =
  "In order to securely retrieve your booking we require you to be signed into an account";
const FORM_HEADER = "Please enter the details of your booking.";
const DEMO_HEADER =
  "This is a demo app. Please press submit to retrieve your imitation booking. You will then be able to check into the booking and receive your door key!";
const REFERENCE_NOTE =
  "Note the booking reference should be the one supplied by the provider for your room booking.";

/** The retrieve-booking page: the search form for a signed-in guest, else the way to sign in. */
export function BookingPage() {
  const auth = useNotifier(AuthenticationStateModel);
  return (
    <FormLayout title="Retrieve Booking">
      {auth.authState === AuthState.Authenticated ? (
        <BookingRetrieveBookingForm />
      ) : (
        <BookingRetrieveNotSignedInForm />
      )}
    </FormLayout>
  );
}

/**
 * Uses the common form without inputs, which leaves the header and one button. The login page
 * replaces this page, so it does not remain underneath.
 */
export function BookingRetrieveNotSignedInForm() {
  const navigator = useNavigator();
  return (
    <CustomForm
      formInputConfigs={[]}
      isBeingSubmitted={false}
      showError={false}
      headerLine1={SIGN_IN_HEADER}
      submitButtonText="Go to Login or Sign up"
      submitButtonKeyText="submit_retrieve_booking"
      onFormSubmittedCallback={() => void navigator.pushReplacement(guestLoginPageRoute())}
    />
  );
}

/**
 * The field names are the keys under which submit looks up the values. A rename has to be made in
 * both places, because submit turns a missing key into an empty string and would raise no error.
 */
function createInputs(isDemo: boolean): TextFormInputConfig[] {
  const input = (fieldName: string, label: string, demoValue: string) =>
    new TextFormInputConfig({
      fieldName,
      label,
      isRequired: true,
      keyboardType: KeyboardType.text,
      caseSensitive: true,
      initialValue: isDemo ? demoValue : "",
    });
  return [
    input("firstName", "First name", "Sorvik"),
    input("lastName", "Last name", "Sorvik"),
    input("reference", "Booking reference", "DEMO-123"),
  ];
}

/** What the guest is told of a failed search: a line in the form, or the offline banner. */
export type RetrieveFailure = { line: string } | { banner: string };

/** The failure's kind decides, in this order; only an unknown kind asks whether the phone is offline. */
export function retrieveFailureOf(error: unknown, isOffline: boolean): RetrieveFailure {
  // Decided before the connection is looked at: a 500 received with isOffline true still gives the
  // not-found line.
  if (error instanceof HttpFailException) return { line: BOOKING_NOT_FOUND };
  if (error instanceof BookingAlreadyCheckedInException) return { line: BOOKING_ALREADY_CHECKED_IN };
  if (error instanceof BookingAlreadyRetrievedByAnotherUserException) {
    return { line: BOOKING_RETRIEVED_BY_ANOTHER_USER };
  }
  // Left for kinds not named above. NoActiveBookingException, which a 404 becomes, ends here: the
  // banner when offline, the not-found line when online.
  return isOffline ? { banner: OFFLINE_BANNER } : { line: BOOKING_NOT_FOUND };
}

/** The last connection kind, read from the device when no change has been reported yet. */
async function isOffline(connectivity: ConnectivityStateModel): Promise<boolean> {
  const known = connectivity.connectivityResult;
  // Once a kind has been reported it settles the question, and the device is not asked.
  if (known !== undefined) return known === "none";
  try {
    return (await connectivity.connectivity.current()) === "none";
  } catch {
    // A failed read counts as online. Throwing instead would break off the error handling in
    // submit, and the guest would see no message.
    return false;
  }
}

export function BookingRetrieveBookingForm() {
  const config = useService(ConfigModel);
  // State initialisers run once per mount, so the mode and the input objects stay the same through
  // later renders. A config that changes while the form is open does not alter its header or its
  // filled-in values.
  const [isDemo] = useState(() => config.isDemo);
  const [inputs] = useState(() => createInputs(isDemo));
  const bookingService = useService(BookingServiceToken);
  const selectedHotel = useNotifier(SelectedHotelStateModel).selectedHotel;
  const connectivity = useNotifier(ConnectivityStateModel);
  const navigator = useNavigator();
  const { showErrorBanner } = useBanners();
  const [isSending, setSending] = useState(false);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);

  // Receives the values keyed by field name. The previous error line is cleared before the search
  // starts, so an old message does not stand beside a running attempt.
  const submit = async (values: ReadonlyMap<string, string>) => {
    setSending(true);
    setErrorText(undefined);
    try {
      // Missing values and an unselected hotel are sent as empty strings; the call is made in
      // either case.
      await bookingService.processManualBookingRetrieval({
        bookingInformation: {
          firstName: values.get("firstName") ?? "",
          lastName: values.get("lastName") ?? "",
          reference: values.get("reference") ?? "",
          hotelId: selectedHotel?.id ?? "",
        },
      });
      // Reached only when the service did not throw. The navigator's return value is dropped, so
      // the sending flag is reset without waiting for the new route.
      void navigator.pushReplacement(bookingRetrievedPageRoute());
    } catch (error) {
      // The booking errors carry the server's answer; only their kind goes to the console.
      logger.info(`Booking search failed: ${error instanceof Error ? error.name : String(error)}`);
      // The connection is looked up for every error, although only the last branch of the mapping
      // uses it. The form still counts as sending during this wait, as the flag is reset
      // afterwards.
      const failure = retrieveFailureOf(error, await isOffline(connectivity));
      if ("banner" in failure) showErrorBanner({ message: failure.banner });
      else setErrorText(failure.line);
    } finally {
      setSending(false);
    }
  };

  return (
    <CustomForm
      formInputConfigs={inputs}
      isBeingSubmitted={isSending}
      showError={errorText !== undefined}
      errorText={errorText}
      headerLine1={isDemo ? DEMO_HEADER : FORM_HEADER}
      headerLine2={REFERENCE_NOTE}
      submitButtonText="Submit"
      submitButtonKeyText="submit_retrieve_booking"
      onFormSubmittedCallback={submit}
    />
  );
}
