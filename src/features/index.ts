// Every feature area's registrations (tab pages, link pages, web-command pages), called once by the
// boot module. An area adds the `register` of its `register.tsx` here when it is built.

import { register as registerWeb } from '../web/register';
import { register as registerCertification } from './certification/register';
import { register as registerHome } from './home/register';
import { register as registerMall } from './mall/register';
import { register as registerManagement } from './management/register';
import { register as registerMe } from './me/register';
import { register as registerProducts } from './products/register';
import { register as registerRoutes } from './routes/register';
import { register as registerSales } from './sales/register';
import { register as registerStudents } from './students/register';
import { register as registerWallet } from './wallet/register';
import { register as registerWebsite } from './website/register';

export function registerFeatures(): void {
  registerWeb();
  registerHome();
  registerManagement();
  registerRoutes();
  registerProducts();
  registerSales();
  registerStudents();
  registerWallet();
  registerWebsite();
  registerMe();
  registerCertification();
  registerMall();
}
