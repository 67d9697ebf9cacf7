import { BackgroundContent } from "../../widgets/background_content";
import { PageScaffold } from "../../widgets/page_scaffold";

export interface ContactPageProps {
  title: string | undefined;
  hotelEmail: string | undefined;
}

/** The contact page's frame; the contact form itself comes with the form kit. */
export function ContactPage({ title }: ContactPageProps) {
  return (
    <PageScaffold title={title}>
      <BackgroundContent />
    </PageScaffold>
  );
}
