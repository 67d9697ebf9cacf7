import { useState } from "react";
import type { ConfirmationPageModel } from "../../models/confirmation_page_model";
import { useNavigator } from "../navigator/navigator_view";
import { PageRoutesToken } from "../navigator/page_routes";
import { useService } from "../providers/service_registry";

/**
 * Sends a form's values, then opens its confirmation page (in place of the
 * form with `replace`); a failed send is handed to `onFailure` and the form
 * can be sent again. `submit` settles when the send is over, so the form
 * takes no second submit meanwhile.
 */
export function useFormSend(
  send: (values: ReadonlyMap<string, string>) => Promise<void>,
  confirmation: () => ConfirmationPageModel,
  onFailure: (failure: unknown) => void,
  { replace = false }: { replace?: boolean } = {},
): { isSending: boolean; submit: (values: ReadonlyMap<string, string>) => Promise<void> } {
  const navigator = useNavigator();
  const routes = useService(PageRoutesToken);
  const [isSending, setSending] = useState(false);
  const submit = async (values: ReadonlyMap<string, string>) => {
    setSending(true);
    try {
      await send(values);
      const route = routes.confirmationPage(confirmation());
      void (replace ? navigator.pushReplacement(route) : navigator.push(route));
    } catch (failure) {
      onFailure(failure);
    } finally {
      setSending(false);
    }
  };
  return { isSending, submit };
}
