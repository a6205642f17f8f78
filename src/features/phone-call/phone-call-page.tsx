import { PhoneCall } from './phone-call';

/** The route "/phone-call". */
export function PhoneCallPage() {
  return <PhoneCall />;
}
