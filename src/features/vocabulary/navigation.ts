import type { useRouter } from 'expo-router';

/** Back to the screen that opened this one; a screen opened by its address goes to `fallback`. */
export function goBack(router: ReturnType<typeof useRouter>, fallback: '/' | '/the-big-challenge' = '/') {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}
