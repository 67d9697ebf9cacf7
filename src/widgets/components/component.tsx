/*
 * Picks the view for a content model by its kind and hands it the model or the fields it needs.
 * Accordions and cards hold lists of further models, for which the dispatch calls itself, as deep
 * as the content nests. It keeps no state of its own.
 */
import type {
  ComponentList,
  ComponentModel,
} from "../../models/domain/guest_book/components/component_model";
import { AccordionComponent } from "./accordion/accordion_component";
import { ButtonComponentFromModel } from "./button/button_component";
import { CardComponent } from "./card/card_component";
import { CustomFormComponent } from "./custom_form/custom_form_component";
import { ContactComponent } from "./contact/contact_component";
import { DirectionsComponent } from "./directions/directions_component";
import { ImageComponent } from "./image/image_component";
import { NavigationComponent } from "./navigation/navigation_component";
import { SocialComponent } from "./social/social_component";
import { SummaryComponent } from "./summary/summary_component";
import { TextComponent } from "./text/text_component";
import { WifiComponent, wifiComponentPropsFromModel } from "./wifi/wifi_component";

/**
 * The index serves as key, so a view's state belongs to its place in the list: if the models
 * change order, the state doesn't move with them.
 */
function children(models: ComponentList) {
  return models.map((child, index) => <Component key={index} model={child} />);
}

/**
 * The view of one component, chosen by its kind: directions carry a summary's
 * lines but are never drawn as one.
 */
export function Component({ model }: { model: ComponentModel | undefined }) {
  // The optional chaining turns a missing model into the undefined case below, so callers need no
  // check of their own.
  switch (model?.kind) {
    case "accordion":
      return <AccordionComponent title={model.title}>{children(model.components)}</AccordionComponent>;
    case "button":
      return <ButtonComponentFromModel model={model} />;
    case "image":
      return <ImageComponent model={model} />;
    case "text":
      return <TextComponent model={model} />;
    case "summary":
      return (
        <SummaryComponent line1={model.line1} line2={model.line2} line3={model.line3} image={model.image} />
      );
    case "social":
      return <SocialComponent socialAccounts={model.socialAccounts} />;
    case "card":
      return <CardComponent>{children(model.components)}</CardComponent>;
    case "contact":
      return (
        <ContactComponent buttonText={model.buttonText} hotelEmail={model.hotelEmail} shape={model.shape} />
      );
    case "navigation":
      return (
        <NavigationComponent
          pageIds={model.pageIds}
          listStyle={model.listStyle}
          showDescription={model.showDescription}
        />
      );
    case "customForm":
      return (
        <CustomFormComponent
          name={model.name}
          recipientEmail={model.recipientEmail}
          formFields={model.formFields}
        />
      );
    case "directions":
      return <DirectionsComponent directionsModel={model} />;
    case "wifi":
      return <WifiComponent {...wifiComponentPropsFromModel(model)} />;
    // Drawing nothing doesn't remove the entry from its list: inside a card the empty view still
    // gets its wrapper with 8 above and below, and inside an accordion the 16 of bottom padding.
    case "verticalSpacer":
    case undefined:
      return null;
  }
}
