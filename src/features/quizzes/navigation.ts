import type { useRouter } from 'expo-router';

/** Back to the screen that opened this one; a quiz opened by its address goes to the start screen. */
export function goBack(router: ReturnType<typeof useRouter>) {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}
