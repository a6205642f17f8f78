// Start-up phase 1, in this order: each module runs its load-time step once.
import '@/core/storage';
import '@/api/common/client';
import '@/api/common/query-client';
import '@/core/analytics';
import '@/core/notifications/notification-listener';
import '@/core/auth';
import '@/core/account';
import '@/core/dimensions';
import '@/core/i18n';
