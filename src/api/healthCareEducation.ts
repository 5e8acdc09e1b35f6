/*
 * Fetches the healthcare education content with one GET without parameters.
 */
import { get } from './request';

export const HealthCareEducation = {
  All: () => get('HealthcareEducation'),
};
