/*
 * Maps the empty path to the support message page.
 */
import type { Routes } from '@angular/router';
import { ContactSupportPage } from './contact-support.page';

export const ContactSupportPageModule: Routes = [{ path: '', component: ContactSupportPage }];
