export function NotificationListener() {
  return null;
}
