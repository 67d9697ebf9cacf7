/*
 * Checks how much space a page keeps free at its bottom while the on-screen keyboard is up. A fake
 * keyboard drives a viewport binding, which feeds the app's inset model, and the page body exposes
 * the resulting room as a data attribute and as bottom padding. Each row of the table goes through
 * the same cycle of closed, shown at 336 and hidden again.
 */
import { act, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { renderApp } from "../../test_support/render_app";
import { FakeKeyboard } from "../fakes/platform/fake_keyboard";
import {
  CardComponentModel,
  CustomFormComponentModel,
  TextComponentModel,
} from "../models/domain/guest_book/components/component_model";
import { KeyboardInsetModel } from "../models/keyboard_inset_model";
import { ContentPage } from "../pages/content_page/content_page";
import { FormLayout } from "../pages/guest_authentication/form_layout";
import { SizeConfigModel } from "../responsive_utilities/size_config_model";
import { ViewportSizeBinding } from "../responsive_utilities/viewport_size_binding";

const form = new CustomFormComponentModel("Feedback", "desk@example.com", []);
const text = new TextComponentModel("Hello", "LEFT", "MEDIUM", false, false, false);
/**
 * Returns a builder, not an element, so that each table row can be rendered later inside its own
 * app.
 */
const contentPage = (components: ConstructorParameters<typeof CardComponentModel>[0]) => () => (
  <ContentPage
    title="Page"
    image={undefined}
    headerText={undefined}
    headerType={undefined}
    address={undefined}
    componentModels={components}
  />
);

/**
 * Kept outside the tests so that the clean-up can dispose it even when an assertion fails, and
 * optional because a render may fail before it is set.
 */
let binding: ViewportSizeBinding | undefined;
afterEach(() => binding?.dispose());

/** The page under the root's keyboard wiring, with the fake keyboard in the platform's place. */
async function open(home: () => ReactNode) {
  const keyboard = new FakeKeyboard();
  const app = await renderApp(home, { device: { keyboard } });
  const inset = app.registry.get(KeyboardInsetModel);
  // The binding must get the inset model from the app's own registry, since the page reads that
  // same instance; with another one the room would stay 0.
  binding = new ViewportSizeBinding(app.registry.get(SizeConfigModel), { keyboard, inset });
  // Read from the element at every call, because the value changes as the keyboard comes and goes.
  const room = () => Number(screen.getByTestId("page_body").dataset.keyboardRoom);
  return { keyboard, room };
}

describe("room for the on-screen keyboard", () => {
  // The last column is the room expected while the keyboard is up. Only a form directly in the
  // page's own list makes room: the same form inside a card gives 0.
  it.each<[string, () => ReactNode, number]>([
    ["a content page with a form of its own", contentPage([text, form]), 336],
    ["a form page", () => <FormLayout title="Login">fields</FormLayout>, 336],
    ["a content page whose form sits in a card", contentPage([new CardComponentModel([form])]), 0],
    ["a plain content page", contentPage([text]), 0],
  ])("%s: room of the keyboard's height while it is up", async (_, home, expected) => {
    const { keyboard, room } = await open(home);
    expect(room()).toBe(0);
    act(() => keyboard.show(336));
    expect(room()).toBe(expected);
    expect(screen.getByTestId("page_body").style.paddingBottom).toBe(expected ? `${expected}px` : "0px");
    act(() => keyboard.hide());
    expect(room()).toBe(0);
  });
});
