import type { AppRoute } from "../../widgets/navigator/app_navigator";
import { CONTACT_PAGE_ROUTE } from "../../widgets/components/contact/contact_component";
import { ContactForm } from "./contact_form";

export interface ContactPageProps {
  title: string | undefined;
  hotelEmail: string | undefined;
}

/** The page the contact component opens. */
export function ContactPage({ title, hotelEmail }: ContactPageProps) {
  return <ContactForm title={title} hotelEmail={hotelEmail} />;
}

export function contactPageRoute(title: string | undefined, hotelEmail: string | undefined): AppRoute {
  return { name: CONTACT_PAGE_ROUTE, build: () => <ContactPage title={title} hotelEmail={hotelEmail} /> };
}
