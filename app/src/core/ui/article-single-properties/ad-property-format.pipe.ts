import { Pipe, type PipeTransform } from '@angular/core';

/** A value ending in ",0" is shown without it ("12,0" gives "12"); anything else unchanged. */
@Pipe({ name: 'daxAdPropertyFormat' })
export class AdPropertyFormatPipe implements PipeTransform {
  transform<T>(value: T): T | string {
    return typeof value === 'string' && value.endsWith(',0') ? value.slice(0, -2) : value;
  }
}
