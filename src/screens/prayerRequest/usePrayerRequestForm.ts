/*
 * Holds the texts, the messages and the sending progress of a three-field form. A submit validates
 * the current texts, stores the messages and calls the service only when all of them are empty;
 * progress then goes from editing to sending, and ends as submitted or failed. The inputs are
 * wired through fieldProps, which makes them read-only while a send is running.
 */
import { useState } from 'react';

import { validateForm, type FormTexts } from './validateForm';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { submitPrayerRequest, UNABLE_TO_SEND } from '../../services/prayerRequests';

type Progress = { state: 'editing' | 'sending' | 'submitted' } | { state: 'failed'; message: string };

const BLANK: FormTexts = { name: '', phone: '', request: '' };

export function usePrayerRequestForm() {
  const [texts, setTexts] = useState(BLANK);
  const [messages, setMessages] = useState(BLANK);
  const [progress, setProgress] = useState<Progress>({ state: 'editing' });

  const handleSubmit = useSingleFlight(async () => {
    const found = validateForm(texts);
    const isSound = !Object.values(found).some(Boolean);
    setMessages(found);
    setProgress({ state: isSound ? 'sending' : 'editing' });
    if (!isSound) return;

    try {
      await submitPrayerRequest({
        name: texts.name.trim(),
        phone: texts.phone.trim(),
        prayerRequest: texts.request.trim(),
        createdAt: new Date().toISOString(),
      });
      setProgress({ state: 'submitted' });
    } catch (error) {
      // An Error with an empty message, or a thrown value that is no Error, falls through to
      // UNABLE_TO_SEND.
      setProgress({ state: 'failed', message: (error instanceof Error && error.message) || UNABLE_TO_SEND });
    }
  });

  const fieldProps = (field: keyof FormTexts) => ({
    value: texts[field],
    message: messages[field],
    readOnly: progress.state === 'sending',
    onChangeText(text: string) {
      setTexts((current) => ({ ...current, [field]: text }));
      // Typing clears this field's message alone; the others stay until the next submit.
      setMessages((current) => ({ ...current, [field]: '' }));
    },
  });

  return { progress, fieldProps, handleSubmit };
}
