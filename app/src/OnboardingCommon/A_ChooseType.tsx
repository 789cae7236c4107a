/*
 * Draws the choice of road. chooseTypeVariant turns the row into a title, a question and one
 * self-service option; the frame shows at once, the rest when the row has been read. The option
 * button and the link below it call the model's actions, which store the type and move on.
 */
import { BackLink, insurer, LayoutOnboarding, Timer } from '../Common/index';
import { Icon, Link } from '../platform/ui/index';
import { A_ChooseTypeScreen, chooseTypeVariant } from './A_ChooseType';
import { frameLabel } from './frame/index';
import { t } from './texts';
import emblem from './assets/QOR_Customer_App.Emblem.svg';
import './start.css';

export const A_ChooseType = A_ChooseTypeScreen.withView(({ ctx, model, actions, back }) => {
  // With both flags of the row false the option is Recovery: envelope icon, returning notice, and
  // true passed to OnClickSelfService.
  const v = chooseTypeVariant(model.LocalOnboarding.value);
  // Until the row is read nothing but the frame shows, so no option of the wrong case flashes up.
  const ready = model.IsRowRead.value;
  // A text without these placeholders passes through unchanged. replace with a string changes the
  // first match only, so a placeholder can be used once per text.
  const explanation = t(ctx, v.explanation)
    .replace('{email}', insurer.CustomerServiceEmail)
    .replace('{phone1}', insurer.CustomerServicePhoneNumbers[0])
    .replace('{phone2}', insurer.CustomerServicePhoneNumbers[1]);
  return (
    <LayoutOnboarding
      ActiveStep={3}
      IsDefaultBackButton={false}
      OnAndroidBackButton={back}
      headerLeft={<BackLink onPress={back} />}
      title={frameLabel(ctx, v.title)}
      icon={<img class="onb-icon" src={emblem} alt="" />}
      onboardingTitle={ready && <h1 class="onb-question">{t(ctx, v.question)}</h1>}
      explanationTop={ready && <p class="onb-explanation">{explanation}</p>}
      content={
        ready && (
          <div class="onb-choice">
            <button type="button" class="onb-option" onClick={() => actions.OnClickSelfService(v.option === 'Recovery')}>
              <Icon name={v.option === 'Recovery' ? 'envelope' : 'user'} size="2x" />
              <span class="onb-option__label">{t(ctx, v.optionText)}</span>
              <Icon name="angle-right" />
            </button>
            <hr class="onb-separator" />
            <Link class="onb-link" onPress={() => actions.OnClickInPerson()}>
              {t(ctx, 'OnboardingCommon.ChooseType.InPerson')}
            </Link>
          </div>
        )
      }
      blocksPlaceholder={<Timer />}
    />
  );
});
