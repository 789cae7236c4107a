/*
 * Draws the Tembri screen as a list with one pressable row per entry of TEMBRI_ROWS, and a tap
 * passes the row's provider type to LinkOnClick. The header link and the Android back button share
 * one handler, so both leave the same way.
 */
import { Layout, MenuItem, Timer, BackLink, menuText, menuKeys } from '../Common/index';
import { Link, List } from '../platform/ui/index';
import { TEMBRI_ROWS, TembriScreen } from './Tembri';
import { t } from './texts';
import './tembri.css';

/**
 * With three rows the bottom line shows for i = 0 and 1, not for 2, so the list doesn't end in a
 * separator.
 */
export const Tembri = TembriScreen.withView(({ ctx, actions, back }) => (
  <Layout
    IsDefaultBackButton={false}
    OnAndroidBackButton={back}
    headerLeft={<BackLink onPress={back} />}
    title={menuText(ctx, menuKeys.OnDuty)}
    content={
      <List class="tembri">
        {TEMBRI_ROWS.map((row, i) => (
          <div key={row.name} role="listitem" data-name={row.name}>
            <Link class="tembri__row" onPress={() => actions.LinkOnClick(row.type)}>
              <MenuItem
                Title={t(ctx, row.key)}
                IconName={row.icon}
                IsOSicon={false}
                ShowBottomLine={i < TEMBRI_ROWS.length - 1}
                IsLoading={false}
              />
            </Link>
          </div>
        ))}
      </List>
    }
    blocksPlaceholder={<Timer />}
  />
));
