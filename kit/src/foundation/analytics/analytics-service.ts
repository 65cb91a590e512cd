import { getDax } from '../dax/dax-accessor';
import type { LoggerService } from '../logger/logger-service';

/** Placeholder analytics of the kit: it has no operations, only its logger. */
export class AnalyticsService {
  private log?: LoggerService;

  protected get logger(): LoggerService {
    this.log ??= getDax().loggerService.child('Analytics');
    return this.log;
  }
}

export const analyticsService = new AnalyticsService();
