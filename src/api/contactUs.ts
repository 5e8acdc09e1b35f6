/*
 * Fetches the enquiry topics and posts an enquiry, packing positional arguments into one record
 * under the server's field names.
 */
import { get, post } from './request';
import type { EnquiryTopic } from './types';

export const ContactUs = {
  Topics: () => get<EnquiryTopic[]>('contact-us/topics'),
  Send: (
    FullName: string,
    Email: string,
    ContactNo: string,
    TopicId: unknown,
    Title: string,
    Feedback: string,
  ) => post('contact-us', { FullName, Email, ContactNo, TopicId, Title, Feedback }),
};
