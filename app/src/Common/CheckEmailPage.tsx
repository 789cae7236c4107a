// The page around the e-mail check of a request to the insurer: back link, title, the check and its send button.
import type { ComponentProps } from 'preact';
import { Margin } from '../platform/ui/index';
import { BackLink } from './BackLink';
import { CheckEmail } from './CheckEmail.tsx';
import { Layout } from './Layout.tsx';
import { Timer } from './Timer.tsx';

export function CheckEmailPage(p: {
  title: string;
  buttonText: string;
  busy: boolean;
  back(): void;
  onChecked: ComponentProps<typeof CheckEmail>['EmailCheckSuccessful'];
}) {
  return (
    <Layout
      IsDefaultBackButton={false}
      OnAndroidBackButton={p.back}
      headerLeft={<BackLink onPress={p.back} />}
      title={p.title}
      content={
        <Margin>
          <CheckEmail ButtonText={p.buttonText} ShowProgressInButton={p.busy} EmailCheckSuccessful={p.onChecked} />
        </Margin>
      }
      blocksPlaceholder={<Timer />}
    />
  );
}
