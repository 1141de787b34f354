import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { usePressOnce } from '@/components/base/usePressOnce';
import { Button } from '@/components/kit/Button';
import { InputTarvel } from '@/components/kit/InputTarvel';
import { UIKitText } from '@/components/kit';
import { getWelcomeUserMessage, isDigits } from '../recoveryRules';
import { RECOVERY } from '../recoveryTexts';
import { looks, styles } from '../styles';
import { CheckIcon } from './CheckIcon';

export interface CodeEntryTexts {
  label: string;
  button: string;
  resendLead: string;
  resendLink: string;
}

export interface CodeEntryRules {
  /** Checks a code of digits; resolves whether it was accepted (the screen then moves on by itself). */
  check: (code: string) => Promise<boolean>;
  resend: () => Promise<void>;
  /** Whether typing a new code takes the refused mark away at once, or only the next check does. */
  clearMarkOnTyping: boolean;
}

/**
 * The typed code, its refused mark and the two presses of the code-entry part. It lives in the screen, so the code
 * survives a screen that hides its content while a request runs. A check and a resend run one at a time.
 */
export function useCodeEntry({ check, resend, clearMarkOnTyping }: CodeEntryRules) {
  const [code, setCode] = useState('');
  const [refused, setRefused] = useState(false);
  const { once, running, mounted } = usePressOnce();

  const submit = () =>
    once(async () => {
      if (code === '') return;
      // Only digits go into the request path; anything else is a wrong code, found without asking.
      if (!isDigits(code)) {
        setRefused(true);
        return;
      }
      const accepted = await check(code);
      if (!accepted && mounted()) setRefused(true);
    });

  const type = (text: string) => {
    setCode(text);
    if (clearMarkOnTyping) setRefused(false);
  };

  return { code, refused, running, type, submit, resend: () => once(resend) };
}

export interface CodeEntryProps {
  entry: ReturnType<typeof useCodeEntry>;
  texts: CodeEntryTexts;
  /** The member's name as the code answer gives it, for the greeting. */
  nombre: string | undefined;
  /** What the screen says between the greeting and the field. */
  intro: ReactNode;
  children?: ReactNode;
}

/**
 * The code-entry part of both recoveries: check mark, greeting, the screen's words, the code field with its mark,
 * the continue button and the resend line.
 */
export function CodeEntry({ entry, texts, nombre, intro, children }: CodeEntryProps) {
  const { code, refused, running, type, submit, resend } = entry;
  return (
    <>
      <View style={styles.centred}>
        <View style={styles.picture}>
          <CheckIcon />
        </View>
        <UIKitText variant="title" style={styles.title}>
          {getWelcomeUserMessage(nombre)}
        </UIKitText>
        {intro}
      </View>
      <InputTarvel
        label={texts.label}
        value={code}
        keyboardType="numeric"
        autoComplete="one-time-code"
        activeOutlineColor={colors.TARVEL_BLUE}
        containerStyle={styles.field}
        error={refused ? RECOVERY.CODIGO_INVALIDO : ''}
        onChangeText={type}
        onSubmitEditing={() => void submit()}
      />
      <Button
        label={texts.button}
        accessibilityLabel={texts.button}
        disabled={code === '' || running}
        onPress={() => void submit()}
        style={styles.button}
      />
      <View style={styles.resendLine}>
        <Text style={looks.plain}>{`${texts.resendLead} `}</Text>
        <Text accessibilityRole="button" style={looks.underlined} onPress={() => void resend()}>
          {texts.resendLink}
        </Text>
      </View>
      {children}
    </>
  );
}
