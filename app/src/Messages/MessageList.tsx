/*
 * Draws the inbox from the list screen's model: one of spinner, offline notice, failure text,
 * empty slate or rows. Taps on a row and on its bin go to the screen's actions, which change the
 * model, and the view redraws from it. Titles and previews are shortened here, at drawing time, so
 * the model keeps the full texts.
 */
import { BackLink, Layout, Timer } from '../Common/index';
import { genericFailureText, notOnlineText } from '../platform/runtime/texts';
import { BlankSlate, Icon, Link, List, Spinner } from '../platform/ui/index';
import { cut, messageDate, PREVIEW_MAX, TITLE_MAX } from './cuts';
import { MessageListScreen } from './MessageList';
import { MessagePreview } from './MessagePreview';
import { t } from './texts';
import './messages.css';

export const MessageList = MessageListScreen.withView(({ ctx, model: m, actions, back }) => {
  // The failure text needs an empty list, so rows from an earlier load stay visible after a failed
  // reload; the offline notice replaces them even when there are some. Both tests come before the
  // empty slate, or a failed first load would look like an empty inbox.
  const content = m.IsLoading.value ? (
    <div class="messages-center">
      <Spinner size="2x" label={t(ctx, 'Messages.Loading')} />
    </div>
  ) : m.IsOffline.value ? (
    <p class="messages-center messages-notice">{notOnlineText(ctx)}</p>
  ) : m.HasFailed.value && m.Messages.value.length === 0 ? (
    <p class="messages-center messages-notice">{genericFailureText(ctx)}</p>
  ) : m.Messages.value.length === 0 ? (
    <BlankSlate icon="envelope-o" text={t(ctx, 'Messages.Empty')} />
  ) : (
    <List class="messages-list" aria-label={t(ctx, 'Messages.Title')}>
      {m.Messages.value.map((msg) => (
        <div key={msg.Id} role="listitem" class="message-row" data-message={msg.Id}>
          <Link class="message-row__open" onPress={() => actions.OnClickMsg(msg.Id)}>
            <span class={msg.IsOpened ? 'message-row__title' : 'message-row__title message-row__title--unread'}>
              {msg.IsOpened ? null : <span class="message-row__dot" role="img" aria-label={t(ctx, 'Messages.Unread')} />}
              {cut(msg.Title, TITLE_MAX)}
            </span>
            <MessagePreview PlainText={msg.PlainText} MaxLength={PREVIEW_MAX} />
            <span class="message-row__date">{messageDate(msg.DateTime)}</span>
            <Icon name="angle-right" class="message-row__chevron" />
          </Link>
          <Link
            class="message-row__delete"
            aria-label={`${t(ctx, 'Messages.Delete')} ${msg.Title}`}
            onPress={() => actions.DeleteMsg(msg.Id)}
          >
            <Icon name="trash" />
          </Link>
        </div>
      ))}
    </List>
  );
  // A pull does not set IsLoading again, so the rows stay drawn while the reload runs.
  return (
    <Layout
      UsePullToRefresh
      IsDefaultBackButton={false}
      OnAndroidBackButton={back}
      OnPullToRefresh={actions.EH_LayoutOnPullToRefresh}
      headerLeft={<BackLink onPress={back} />}
      title={t(ctx, 'Messages.Title')}
      content={content}
      blocksPlaceholder={<Timer />}
    />
  );
});
