import type { ActivityConfig } from '../../config/ActivityConfig';

/** Asked before a page opens; answering true takes the navigation over (it calls `proceed` itself, or never). */
export interface NavigationInterceptor {
  intercept(page: ActivityConfig, proceed: () => void): Promise<boolean>;
  onNavigated(page: ActivityConfig): void;
}
