import { useEffect, useState } from 'react';

import { Text } from './text';

const SUFFIXES = ['.', '..', '...', ''];
export const TYPING_STEP_MS = 500;

/** "Thinking" with cycling dots while a reply is on its way; fixed English on purpose. */
export function TypingAnimation() {
  const [step, setStep] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => setStep((current) => (current + 1) % SUFFIXES.length), TYPING_STEP_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <Text ignoreRTL className="italic" testID="typing-animation">
      {`Thinking${SUFFIXES[step]}`}
    </Text>
  );
}
