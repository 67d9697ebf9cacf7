/*
 * Passes the title and the hotel's address on to ContactForm and re-exports the contact page's
 * route.
 */
import { ContactForm } from "./contact_form";

export interface ContactPageProps {
  title: string | undefined;
  hotelEmail: string | undefined;
}

/** The page the contact component opens. */
export function ContactPage({ title, hotelEmail }: ContactPageProps) {
  return <ContactForm title={title} hotelEmail={hotelEmail} />;
}

export { contactPageRoute } from "../lazy_pages";
