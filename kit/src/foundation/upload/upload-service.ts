import { getDax } from '../dax/dax-accessor';
import type { LoggerService } from '../logger/logger-service';

/** Placeholder upload service of the kit; no element calls it. */
export class UploadService {
  private log?: LoggerService;

  private get logger(): LoggerService {
    this.log ??= getDax().loggerService.child('UploadService');
    return this.log;
  }

  readFileFromDisk(): void {
    this.logger.info('readFileFromDisk');
  }
}

export const uploadService = new UploadService();
