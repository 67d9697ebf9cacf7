/*
 * Draws a content button whose action pushes the contact page instead of opening an address.
 * ButtonComponent handles the press, so the event is logged before the page opens.
 */
import { OstrelIcons } from "@/customIcons/ostrel_icons";
import type { ButtonShape } from "@/models/domain/guest_book/components/component_enumerations";
import { useNavigator } from "../../navigator/navigator_view";
import { PageRoutesToken } from "../../navigator/page_routes";
import { useService } from "../../providers/service_registry";
import { ButtonComponent } from "../button/button_component";

export interface ContactComponentProps {
  buttonText: string | undefined;
  hotelEmail: string | undefined;
  shape: ButtonShape;
}

/** The button that opens the hotel's contact form. */
export function ContactComponent({ buttonText, hotelEmail, shape }: ContactComponentProps) {
  // Navigator and routes are fetched while rendering, because hooks can't be called inside the
  // action, which runs later.
  const navigator = useNavigator();
  const routes = useService(PageRoutesToken);
  return (
    <ButtonComponent
      line1={buttonText}
      primaryIcon={OstrelIcons.contact}
      shape={shape}
      testId="contact_component_button"
      action={() => navigator.push(routes.contactPage(buttonText, hotelEmail))}
    />
  );
}
