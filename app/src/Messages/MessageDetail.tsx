/*
 * Draws the screen of one message by choosing a single state from the model: loading, offline,
 * failed, gone or the message. The load in MessageDetail.ts writes those signals and this view
 * only reads them, so a change there redraws the content inside the same layout.
 */
import { BackLink, Layout, Timer } from '../Common/index';
import { genericFailureText, notOnlineText } from '../platform/runtime/texts';
import { Card, Spinner } from '../platform/ui/index';
import { messageDate } from './cuts';
import { MessageContent } from './MessageContent.tsx';
import { MessageDetailScreen } from './MessageDetail';
import { t } from './texts';
import './messages.css';

export const MessageDetail = MessageDetailScreen.withView(({ ctx, model: m, back }) => {
  const msg = m.Message.value;
  // Order matters: after a failed load Message is still null, so the offline and failed tests must
  // come before `!msg`, or a failure would read as "gone".
  const content = m.IsLoading.value ? (
    <div class="messages-center">
      <Spinner size="2x" label={t(ctx, 'Messages.Loading')} />
    </div>
  ) : m.IsOffline.value ? (
    <p class="messages-center messages-notice messages-notice--italic">{notOnlineText(ctx)}</p>
  ) : m.HasFailed.value ? (
    <p class="messages-center messages-notice">{genericFailureText(ctx)}</p>
  ) : m.IsGone.value || !msg ? (
    <p class="messages-center messages-notice">{t(ctx, 'Messages.Gone')}</p>
  ) : (
    <article class="message-detail">
      <h2 class="message-detail__title">{msg.Title}</h2>
      <Card class="message-detail__card">
        <MessageContent Message={msg.Message} />
        <p class="message-detail__date">{messageDate(msg.DateTime, true)}</p>
      </Card>
    </article>
  );
  return (
    <Layout
      IsDefaultBackButton={false}
      OnAndroidBackButton={back}
      headerLeft={<BackLink onPress={back} />}
      title={t(ctx, 'Messages.Title')}
      content={content}
      blocksPlaceholder={<Timer />}
    />
  );
});
