/*
 * Draws the search by care group: a dropdown in the shared frame's header, with the shared results
 * area below. The dropdown works with texts and the model with number codes, so 301 is offered as
 * "301" and turned back into a number before SearchProfessional gets it.
 */
import { useSignal } from '@preact/signals';
import { Dropdown } from '../platform/ui/index';
import { SearchFrame, SearchResults } from './SearchResults';
import { SpecialistSearchScreen } from './SpecialistSearch';
import { caregiverKeys as k, t } from './texts';

export const SpecialistSearch = SpecialistSearchScreen.withView(({ ctx, model: m, actions, back }) => {
  const title = t(ctx, k.Specialists);
  const prompt = t(ctx, k.SearchBySpeciality);
  // The dropdown's text value; the empty entry ("") stands for the code 0.
  const chosen = useSignal(m.SearchFilter.peek() === 0 ? '' : String(m.SearchFilter.peek()));
  // The signal above takes its start value from the model on the first render; after that, choices
  // go from the dropdown to the model.
  return (
    <SearchFrame
      title={title}
      back={back}
      onPull={actions.OnScreenPull}
      search={
        <Dropdown
          id="SearchFilter"
          label={<span class="qor-visually-hidden">{prompt}</span>}
          bind={chosen}
          emptyText={`- ${prompt} -`}
          options={m.SpecialistList.value.map((g) => ({ value: String(g.Code), label: g.Zorgverlenersgroep }))}
          onChange={(value) => void actions.SearchProfessional(value === '' ? 0 : Number(value))}
        />
      }
    >
      <SearchResults tx={ctx} m={m} label={title} open={actions.OpenContact} />
    </SearchFrame>
  );
});
