import type { Routes } from '@angular/router';
import { RegisterSuccessPage } from './register-success.page';

export const RegisterSuccessPageModule: Routes = [{ path: '', component: RegisterSuccessPage }];
