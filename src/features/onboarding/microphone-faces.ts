/*
 * Reduces three microphone and speech flags to one of four faces, and holds the row of text keys,
 * event name and signed-in switch that belongs to each face. The face name joins the two halves:
 * what the decision returns is the key into the table.
 */
import type { TextKey } from '@/data/texts/types';
export type MicrophoneFace = 'blocked' | 'ready' | 'noRecognition' | 'first';

export interface MicrophoneFlags {
  isMicPermissionGranted: boolean;
  isSpeechRecognitionAvailable: boolean;
  isPermissionBlocked: boolean;
}

/** The first matching row wins. */
export function decideMicrophoneFace(flags: MicrophoneFlags): MicrophoneFace {
  // Tested first, so a blocked permission wins even when the other two flags are both true.
  if (flags.isPermissionBlocked) return 'blocked';
  if (flags.isMicPermissionGranted && flags.isSpeechRecognitionAvailable) return 'ready';
  if (flags.isMicPermissionGranted) return 'noRecognition';
  // Neither blocked nor granted: recognition availability has no say here.
  return 'first';
}

/**
 * The Record type demands a row for each face, so a new face without one fails to compile.
 */
export const MICROPHONE_FACES: Record<
  MicrophoneFace,
  { infoText: TextKey; buttonText: TextKey; event: string; withSignedIn: boolean }
> = {
  blocked: {
    infoText: 'microphonePermission.permissionDenied',
    buttonText: 'microphonePermission.goToSettingsButton',
    event: 'onboard_mic_deny',
    withSignedIn: true,
  },
  ready: {
    infoText: 'microphonePermission.permissionGranted',
    buttonText: 'microphonePermission.readyToStartButton',
    event: 'onboard_mic_allow',
    withSignedIn: true,
  },
  noRecognition: {
    infoText: 'microphonePermission.speechPermissionDeniedAndroid',
    buttonText: 'microphonePermission.continueButton',
    event: 'onboard_voice_permission_denied_with_mic_approved',
    withSignedIn: false,
  },
  first: {
    infoText: 'microphonePermission.interactiveExperience',
    buttonText: 'microphonePermission.nextButton',
    event: 'onboard_recog_deny',
    withSignedIn: true,
  },
};
