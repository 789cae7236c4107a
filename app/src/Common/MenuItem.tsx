/*
 * Lays one row out through the kit's ListItem: icon on the left, title and optional subtitle in
 * the middle, arrow on the right. Whether the subtitle line exists comes from the model, while its
 * text and the loading bars follow the inputs.
 */
import { ListItem, Icon } from '../platform/ui/index';
import { MenuItemBlock } from './MenuItem';

export const MenuItem = MenuItemBlock.withView(({ inputs, model }) => {
  const name = inputs.IconName.value;
  const loading = inputs.IsLoading.value;
  // The font icon's name is trimmed because it is glued to a prefix: " bell" would otherwise give
  // the two classes "fa-" and "bell". The other kind is the whole class text, where outer spaces
  // do no harm.
  const icon = inputs.IsOSicon.value ? <i class={`fa fa-${name.trim()}`} aria-hidden="true" /> : <span class={name} aria-hidden="true" />;
  return (
    // The row sits inside the embedder's link or button, which the embedder puts in the list's item.
    <ListItem
      listItem={false}
      class={['menu-item', inputs.ShowBottomLine.value ? 'menu-item--line' : 'menu-item--no-line'].join(' ')}
      bottomLine={inputs.ShowBottomLine.value}
      left={<div class="menu-item__icon">{name.trim() ? icon : null}</div>}
      title={<span class="menu-item__title">{loading ? <span class="menu-item__skeleton" /> : inputs.Title.value}</span>}
      content={
        model.HasContentText.value ? (
          <span class="menu-item__content">
            {loading ? <span class="menu-item__skeleton menu-item__skeleton--short" /> : inputs.ContentText.value}
          </span>
        ) : undefined
      }
      right={<Icon name="angle-right" class="menu-item__arrow" />}
    />
  );
});
