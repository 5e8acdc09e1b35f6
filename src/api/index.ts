import { Appointment } from './appointment';
import { Auth } from './auth';
import { Cart } from './cart';
import { ContactUs } from './contactUs';
import { Event } from './event';
import { Faq } from './faq';
import { HealthCareEducation } from './healthCareEducation';
import { HealthCareUnit } from './healthCareUnit';
import { Me } from './me';
import { Merchant } from './merchant';
import { Migration } from './migration';
import { New } from './new';
import { Notification } from './notification';
import { Option } from './option';
import { Package } from './package';
import { PatientJourney } from './patientJourney';
import { PatientProfile } from './patientProfile';
import { Payment } from './payment';
import { Project } from './project';
import { Promotion } from './promotion';
import { Reports } from './reports';
import { Reward } from './reward';
import { Service } from './service';
import { ServiceCategory } from './serviceCategory';
import { ServiceProvider } from './serviceProvider';
import { Specialty } from './specialty';
import { Transaction } from './transaction';
import { Upload } from './upload';
import { Voucher } from './voucher';

/**
 * The one way screens and workers reach the backend: endpoint groups of asynchronous operations,
 * each sending one request through `server` and resolving to the answer body.
 * `Merchant` (outlets of the member-transaction screens) follows the 28 backend groups.
 */
export const Api = {
  Auth,
  Migration,
  Me,
  Upload,
  Notification,
  Option,
  Project,
  Reward,
  Voucher,
  Promotion,
  Event,
  New,
  Faq,
  ContactUs,
  HealthCareUnit,
  HealthCareEducation,
  Specialty,
  ServiceProvider,
  ServiceCategory,
  Service,
  Appointment,
  PatientProfile,
  PatientJourney,
  Payment,
  Reports,
  Package,
  Cart,
  Transaction,
  Merchant,
};

export type ApiFacade = typeof Api;
export * from './types';
