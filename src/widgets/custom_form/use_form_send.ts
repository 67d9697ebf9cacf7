import { useState } from "react";
import type { ConfirmationPageModel } from "../../models/confirmation_page_model";
import { useNavigator } from "../navigator/navigator_view";
import { PageRoutesToken } from "../navigator/page_routes";
import { useService } from "../providers/service_registry";

/**
 * Sends a form's values, then opens its confirmation page; a failed send is
 * handed to `onFailure` and the form can be sent again. `submit` settles
 * when the send is over, so the form takes no second submit meanwhile.
 */
export function useFormSend(
  send: (values: ReadonlyMap<string, string>) => Promise<void>,
  confirmation: () => ConfirmationPageModel,
  onFailure: () => void,
): { isSending: boolean; submit: (values: ReadonlyMap<string, string>) => Promise<void> } {
  const navigator = useNavigator();
  const routes = useService(PageRoutesToken);
  const [isSending, setSending] = useState(false);
  const submit = async (values: ReadonlyMap<string, string>) => {
    setSending(true);
    try {
      await send(values);
      void navigator.push(routes.confirmationPage(confirmation()));
    } catch {
      onFailure();
    } finally {
      setSending(false);
    }
  };
  return { isSending, submit };
}
