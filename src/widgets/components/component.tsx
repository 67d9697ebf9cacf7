import {
  AccordionComponentModel,
  ButtonComponentModel,
  CardComponentModel,
  ContactComponentModel,
  CustomFormComponentModel,
  DirectionsComponentModel,
  FullWidthImageComponentModel,
  NavigationComponentModel,
  SocialComponentModel,
  SummaryComponentModel,
  TextComponentModel,
  ThumbnailImageComponentModel,
  WifiComponentModel,
  type ComponentList,
  type ComponentModel,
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

function children(models: ComponentList) {
  return models.map((child, index) => <Component key={index} model={child} />);
}

/**
 * The view of one component, chosen by the model's exact kind: a subclass
 * never takes its parent's view (directions are summaries, and are not drawn as one).
 */
export function Component({ model }: { model: ComponentModel | undefined }) {
  switch (model?.constructor) {
    case AccordionComponentModel: {
      const accordion = model as AccordionComponentModel;
      return (
        <AccordionComponent title={accordion.title}>{children(accordion.components)}</AccordionComponent>
      );
    }
    case ButtonComponentModel:
      return <ButtonComponentFromModel model={model as ButtonComponentModel} />;
    case FullWidthImageComponentModel:
    case ThumbnailImageComponentModel:
      return <ImageComponent model={model as FullWidthImageComponentModel} />;
    case TextComponentModel:
      return <TextComponent model={model as TextComponentModel} />;
    case SummaryComponentModel: {
      const summary = model as SummaryComponentModel;
      return (
        <SummaryComponent
          line1={summary.line1}
          line2={summary.line2}
          line3={summary.line3}
          image={summary.image}
        />
      );
    }
    case SocialComponentModel:
      return <SocialComponent socialAccounts={(model as SocialComponentModel).socialAccounts} />;
    case CardComponentModel:
      return <CardComponent>{children((model as CardComponentModel).components)}</CardComponent>;
    case ContactComponentModel: {
      const contact = model as ContactComponentModel;
      return (
        <ContactComponent
          buttonText={contact.buttonText}
          hotelEmail={contact.hotelEmail}
          shape={contact.shape}
        />
      );
    }
    case NavigationComponentModel: {
      const navigation = model as NavigationComponentModel;
      return (
        <NavigationComponent
          pageIds={navigation.pageIds}
          listStyle={navigation.listStyle}
          showDescription={navigation.showDescription}
        />
      );
    }
    case CustomFormComponentModel: {
      const form = model as CustomFormComponentModel;
      return (
        <CustomFormComponent
          name={form.name}
          recipientEmail={form.recipientEmail}
          formFields={form.formFields}
        />
      );
    }
    case DirectionsComponentModel:
      return <DirectionsComponent directionsModel={model as DirectionsComponentModel} />;
    case WifiComponentModel:
      return <WifiComponent {...wifiComponentPropsFromModel(model as WifiComponentModel)} />;
    default:
      return null;
  }
}
