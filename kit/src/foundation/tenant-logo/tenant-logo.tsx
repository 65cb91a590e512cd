/*
 * Reads tenant and source while rendering, picks the matching logo row and prints its parts, with
 * the suffix if the row asks for it.
 */
import { Component, Host, h } from '@stencil/core';
import { getDax } from '../dax/dax-accessor';
import { TENANT_LOGO_SUFFIX, chooseTenantLogoRow } from './tenant-logo-table';

/** The text logo of a brand, chosen by tenant and source. */
@Component({
  tag: 'dax-web-tenant-logo',
  styleUrl: 'tenant-logo.css',
  shadow: true,
})
export class TenantLogo {
  render() {
    const { tenant, source } = getDax();
    const row = chooseTenantLogoRow(tenant, source);
    // A tenant without rows still gets its own class around the fallback texts.
    return (
      <Host>
        <div class={tenant}>
          <span class="left">{row.left}</span>
          <span class="center">{row.center}</span>
          {row.right && <span class="right">{TENANT_LOGO_SUFFIX}</span>}
        </div>
      </Host>
    );
  }
}
