import { useNavigation } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/api/client';
import { hasNoAnswer } from '@/api/failureKinds';
import { newIdempotencyKey } from '@/api/idempotencyKey';
import type { CertEntry } from '@/api/records';
import { useSingleFlight } from '@/components/useSingleFlight';
import { translate } from '@/i18n';
import { filePickers, type PickedFile } from '@/platform/filePickers';
import { applyFormState, errorState } from '@/state/cells';
import { defaultApplyForm } from '@/state/defaultApplyForm';
import { useServerCall } from '@/state/useServerCall';
import type { CertSource } from './CertSourceSheet';
import { checkDocument, checkPhoto, isEmptyAnswer, type AttachedFile } from './certificateFiles';
import { log } from '@/utils/logger';

const pickers: Record<CertSource, () => Promise<PickedFile | undefined>> = {
  camera: () => filePickers.takePhoto(),
  photo: () => filePickers.pickPhoto(),
  file: () => filePickers.pickDocument(),
};

const isCertEntry = (answer: unknown): answer is CertEntry =>
  typeof answer === 'object' && answer !== null && typeof (answer as CertEntry).url === 'string';

/**
 * The certificate step's files, and Next: every file uploaded at once, then the whole
 * application registered with the upload answers in the order of the files.
 */
export function useCertificates() {
  const navigation = useNavigation();
  const serverCall = useServerCall();
  const setError = useSetAtom(errorState);
  const form = useAtomValue(applyFormState);
  const setApplyForm = useSetAtom(applyFormState);
  const [files, setFiles] = useState<AttachedFile[]>([]);
  const [noticeShown, setNoticeShown] = useState(false);

  const pick = useCallback(
    async (source: CertSource) => {
      let picked: PickedFile | undefined;
      try {
        picked = await pickers[source]();
      } catch (error) {
        // A picker that fails is treated as one cancelled.
        log('[ApplyCertScreen] picker failed:', error instanceof Error ? error.message : error);
        return;
      }
      if (!picked) return;
      const checked = source === 'file' ? checkDocument(picked) : checkPhoto(picked);
      if ('refusal' in checked) {
        picked.release?.();
        setError(
          translate(
            checked.refusal === 'size'
              ? 'TXT_APPLY_Upload_Error_Size'
              : 'TXT_APPLY_Upload_Error_Type',
          ),
        );
        return;
      }
      setFiles((current) => [...current, checked.file]);
    },
    [setError],
  );

  const remove = useCallback(
    (position: number) => {
      files[position]?.release?.();
      setFiles((current) => current.filter((_file, index) => index !== position));
    },
    [files],
  );

  // The files exist only on this screen: what they hold goes with it.
  const latestFiles = useRef(files);
  useEffect(() => {
    latestFiles.current = files;
  }, [files]);
  useEffect(() => () => latestFiles.current.forEach((file) => file.release?.()), []);

  // After a register whose answer was lost the account may have been made: the next press asks
  // before sending the application again (it would be refused as a registered number).
  const registerUnanswered = useRef(false);
  // One application per visit of this step: every try of it sends the same key, so a try whose
  // answer was lost and is sent again (by the browser, or by a second press) gets that answer.
  const [registerKey] = useState(newIdempotencyKey);
  const finish = () => {
    navigation.navigate('ApplyCompleteScreen');
    setApplyForm(defaultApplyForm);
  };

  const submit = useSingleFlight(async () => {
    if (files.length === 0) {
      setNoticeShown(true);
      return;
    }
    setNoticeShown(false);
    await serverCall(async () => {
      if (registerUnanswered.current) {
        const { registered } = await api.checkRegisteredNumber(form.phone);
        if (registered === true) {
          finish();
          return;
        }
      }
      const certs = await Promise.all(
        files.map((file) => api.uploadResource(file.uri, file.type, file.file)),
      );
      if (!certs.every(isCertEntry)) {
        setError(translate('TXT_APP_Unknown_Error'));
        return;
      }
      const answer = await api.register({ ...form, certs }, registerKey).catch((error: unknown) => {
        registerUnanswered.current = hasNoAnswer(error);
        throw error;
      });
      registerUnanswered.current = false;
      // Nothing back is no success: say so, and keep the files and the record for another try.
      if (isEmptyAnswer(answer)) {
        setError(translate('TXT_APP_Unknown_Error'));
        return;
      }
      finish();
    });
  });

  return { files, noticeShown, pick, remove, submit };
}
