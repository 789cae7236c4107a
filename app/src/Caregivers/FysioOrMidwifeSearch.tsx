/*
 * Draws the search by name: the field in the frame's header is bound to the model's SearchFilter
 * and passes each change to SearchProfessional, which cuts the text and sends the request. The
 * results area below reads the same model, so no rows are handed over here.
 */
import { Input } from '../platform/ui/index';
import { FysioOrMidwifeSearchScreen, SEARCH_FILTER_MAX, searchTitle } from './FysioOrMidwifeSearch';
import { SearchFrame, SearchResults } from './SearchResults';
import { caregiverKeys as k, t } from './texts';

export const FysioOrMidwifeSearch = FysioOrMidwifeSearchScreen.withView(({ ctx, inputs, model: m, actions, back }) => {
  // Physiotherapist gets its own title and every other type the midwives' one; the same text also
  // labels the list.
  const title = searchTitle(ctx, inputs.Type.value);
  const prompt = t(ctx, k.SearchByName);
  return (
    <SearchFrame
      title={title}
      back={back}
      onPull={actions.OnScreenPull}
      search={
        <Input
          id="SearchFilter"
          type="search"
          inputMode="search"
          label={<span class="qor-visually-hidden">{prompt}</span>}
          placeholder={prompt}
          maxLength={SEARCH_FILTER_MAX}
          bind={m.SearchFilter}
          onChange={(text) => void actions.SearchProfessional(text)}
        />
      }
    >
      <SearchResults tx={ctx} m={m} label={title} open={actions.OpenContact} />
    </SearchFrame>
  );
});
