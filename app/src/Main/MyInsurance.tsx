/*
 * Draws the insurance card from the model of MyInsuranceScreen: photo, personal rows, validity
 * marks, barcode, and the envelope with the unread count. The view fetches no relation data
 * itself; a completed sync is passed to the screen's action, which refreshes the model, and the
 * changed values redraw the card. The one piece of state kept here is the barcode drawing, which
 * the barcode plugin makes from the client number. Until the first fetch has answered, the rows
 * stand with empty values and a loading photo takes the place of the picture.
 */
import { useEffect, useState } from 'preact/hooks';
import { NULL_DATE } from '#contract/wire';
import { BottomBar, Layout, LoadingPhoto, RelationPhoto, SwipeEvents, Timer } from '../Common/index';
import type { AppContext } from '../platform/context';
import type { BarcodeDrawing } from '../platform/barcode/types';
import { Icon, Link } from '../platform/ui/index';
import { clientNumberText, dateText, fullName, offlineBannerText, sexText } from './card';
import { MyInsuranceScreen } from './MyInsurance';
import { t } from './texts';
import logo from './assets/QOR_Customer_App.CardLogo.svg';
import plus from './assets/QOR_Customer_App.Plus.svg';
import shapeTopLeft from './assets/QOR_Customer_App.CardShapeTopLeft.svg';
import shapeBottomLeft from './assets/QOR_Customer_App.CardShapeBottomLeft.svg';
import shapeBottomRight from './assets/QOR_Customer_App.CardShapeBottomRight.svg';
import './main.css';

/**
 * Shared by the card element and SwipeEvents, so that the swipe to the left is bound to the card;
 * change both together.
 */
const CARD_ID = 'MyInsuranceCard';

/**
 * The name is not shown: it marks the row in data-row, independent of the translated label. An
 * empty value still draws the row, so the card keeps its lines while the relation is being read.
 */
function Row({ label, value, name }: { label: string; value: string; name: string }) {
  return (
    <div class="insurance-card__row" data-row={name}>
      <div class="insurance-card__label">{label}</div>
      <div class="insurance-card__value">{value}</div>
    </div>
  );
}

/** The client number as CODE 39, drawn as a vector image on white with its quiet zone. */
function Barcode({ ctx, text }: { ctx: AppContext; text: string }) {
  // Null while no drawing has arrived for the present text.
  const [drawing, setDrawing] = useState<BarcodeDrawing | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect. When the text changes or the card closes, the cleanup
    // sets it to false, and a drawing that arrives late for the old number is dropped instead of
    // replacing the new one.
    let live = true;
    // Clears the previous drawing at once, so the barcode of one client number is not left
    // standing beside another number.
    setDrawing(null);
    // An empty text, as before the relation has been read, asks the plugin for nothing.
    if (text) void ctx.plugins.barcode.code39(text).then((d) => live && setDrawing(d));
    return () => void (live = false);
  }, [ctx, text]);
  // The box is drawn even without an image; the image needs a drawing that reports Success.
  return (
    <div class="insurance-card__barcode" data-barcode={text}>
      {drawing?.Success ? <img src={drawing.DataUrl} alt={`${t(ctx, 'Main.MyInsurance.Barcode')} ${text}`} /> : null}
    </div>
  );
}

function Envelope({ ctx, count, onPress }: { ctx: AppContext; count: number; onPress: () => unknown }) {
  // The spoken label carries the exact count, whereas the badge stops at 99: with 120 unread the
  // label ends in (120) and the badge reads 99+. At 0 there is neither number nor badge.
  const label = count > 0 ? `${t(ctx, 'Main.MyInsurance.Messages')} (${count})` : t(ctx, 'Main.MyInsurance.Messages');
  return (
    <Link class="card-envelope" onPress={onPress} aria-label={label}>
      <Icon name="envelope-o" class="card-envelope__icon" />
      {count > 0 ? (
        <span class="card-envelope__badge" data-testid="unread-badge">
          {count > 99 ? '99+' : count}
        </span>
      ) : null}
    </Link>
  );
}

function OfflineBanner({ ctx, lastSync }: { ctx: AppContext; lastSync: string }) {
  return (
    <div class="card-offline" role="status">
      <Icon name="clock-o" class="card-offline__icon" />
      <span>{offlineBannerText(ctx, lastSync)}</span>
    </div>
  );
}

export const MyInsurance = MyInsuranceScreen.withView(({ ctx, model: m, actions, back }) => {
  // Null just until the first fetch has answered. When no relation is current there is still a
  // record, with RelationId 0, so the loading photo does not stay.
  const row = m.GetLocalRelationCurrent.value;
  const r = row?.LocalRelation;
  // Drives three things together: the alert above the card, the blur class and the veil over it.
  // It starts as false, so a card that has not been read yet is not marked invalid.
  const expired = m.IsExpired.value;
  // NULL_DATE means there is no end to show, and the "Valid until" row is then left out
  // altogether.
  const end = m.BasisPolicyEnd.value;
  // Used both for the client number row and for the barcode, so the printed number and the scanned
  // one cannot differ. It is empty until the relation is there.
  const number = r ? clientNumberText(r.RelationId) : '';
  return (
    <Layout
      IsDefaultBackButton={false}
      OnAndroidBackButton={back}
      OnSyncComplete={(unit) => void actions.EventHandler_LayoutOnSyncComplete(unit)}
      title={t(ctx, 'Main.MyInsurance.Title')}
      headerRight={<Envelope ctx={ctx} count={m.AmountNewMessages.value} onPress={actions.OnClickMsg} />}
      content={
        <div class="card-screen">
          {m.IsDeviceOnline.value ? null : <OfflineBanner ctx={ctx} lastSync={m.LastSyncRelations.value} />}
          {expired ? (
            <div class="card-invalid" role="alert">
              <Icon name="exclamation-triangle" class="card-invalid__icon" />
              <span>{t(ctx, 'Main.MyInsurance.Invalid')}</span>
            </div>
          ) : null}
          {/* Focusable, so a keyboard reaches the barcode when the card is taller than the screen. */}
          <div
            id={CARD_ID}
            class={expired ? 'insurance-card blur' : 'insurance-card'}
            data-testid="insurance-card"
            tabIndex={0}
            role="region"
            aria-label={t(ctx, 'Main.MyInsurance.Title')}
          >
            {expired ? <div class="insurance-card__veil" /> : null}
            <img class="insurance-card__shape insurance-card__shape--top-left" src={shapeTopLeft} alt="" width={164} height={74} />
            <img class="insurance-card__shape insurance-card__shape--bottom-left" src={shapeBottomLeft} alt="" width={30} height={30} />
            <img class="insurance-card__shape insurance-card__shape--bottom-right" src={shapeBottomRight} alt="" width={145} height={142} />
            <div class="insurance-card__content">
              <div class="insurance-card__head">
                {row ? <RelationPhoto Photo={row.LocalPhoto.Binary} /> : <LoadingPhoto />}
                <div class="insurance-card__brand">
                  <img src={logo} alt="QOR" width={100} height={100} />
                  <div class="insurance-card__product">
                    <span class="insurance-card__vuzu">vuzu</span>
                    <span class="insurance-card__velokard">Velokard</span>
                  </div>
                </div>
              </div>
              <div class="insurance-card__rows">
                <Row name="Name" label={t(ctx, 'Main.MyInsurance.Name')} value={r ? fullName(r) : ''} />
                {m.HasExtraPolicy.value ? (
                  <div class="insurance-card__extra" data-testid="supplementary">
                    <img src={plus} alt="" width={50} height={50} />
                    <span>Aanvullend</span>
                  </div>
                ) : null}
                <Row name="BirthDate" label={t(ctx, 'Main.MyInsurance.BirthDate')} value={r ? dateText(r.BirthDate) : ''} />
                <Row name="Sex" label={t(ctx, 'Main.MyInsurance.Sex')} value={r ? sexText(ctx, r.GenderId) : ''} />
                {end !== NULL_DATE ? <Row name="ValidUntil" label={t(ctx, 'Main.MyInsurance.ValidUntil')} value={dateText(end)} /> : null}
                <Row name="ClientNo" label={t(ctx, 'Main.MyInsurance.ClientNo')} value={number} />
              </div>
              <Barcode ctx={ctx} text={number} />
            </div>
          </div>
        </div>
      }
      bottom={<BottomBar ActiveItem={1} />}
      blocksPlaceholder={
        <>
          <Timer />
          <SwipeEvents WidgetId={CARD_ID} SwipeLeft={actions.SwipeEventsSwipeLeft} />
        </>
      }
    />
  );
});
