// Booking in the care directory: the timetables of doctors and service options by page (page 1 is
// this month, one page per month after it), the public holidays, the options of a facility
// service, and the appointment tab's view of a service booked here.
//   GET  service_provider/timetable/:doctorId/:page/:flag          -> [TimetableSlot] of that month
//   GET  HealthcareServiceCategory/timetable/:optionId/:flag/:page -> [TimetableSlot] of that month
//   GET  service_provider/GetPublicHolidayBeforeToday              -> [{Date}]
//   GET  HealthcareServiceCategory/servicelisting?id=              -> [ServiceOption]
//   POST Appointment/create (after the appointment module has created it) a doctor or service
//        booking is also listed by Appointment/v2/listByPatient, so the appointment tab shows it;
//        its visit carries the booking as the server keeps it (`serviceAppointment`, Pascal case),
//        which Appointment/{id} answers with the visit.
//   POST Appointment/reschedule (after the appointment module has moved it) the listed visit
//        moves to the new start and end too.
// The consent forms and the creation itself are served by the appointment module (extras.ts).
import type { Context, Hono, Next } from 'hono';

import { devLog } from '../log';
import { onSeed, slice } from '../world';
import { optionalUser } from './account';
import type { PackageAppointmentRecord } from './checkout';
import { ownedProfile } from './patient';
import { ownerKey, text } from './shop';

type BookingWorld = { created: number };
type ListedBooking = PackageAppointmentRecord & { owner: string; serviceAppointment?: Record<string, unknown> };
type TabList = { appointments: ListedBooking[] };

const booking = () => slice<BookingWorld>('booking');

onSeed((world) => {
  world.state.booking = { created: 0 } satisfies BookingWorld;
});

type Option = {
  id: number;
  parentid: number;
  service_name: string;
  amount: number;
  payment_required: boolean;
  note_title: string;
  note_description: string;
};

const option = (id: number, parentid: number, service_name: string, amount: number, payment_required: boolean): Option => ({
  id,
  parentid,
  service_name,
  amount,
  payment_required,
  note_title: `About ${service_name}`,
  note_description: `<p>${service_name} at our vaccination clinic.</p><ul><li>Bring your identity card.</li><li>Arrive 15 minutes early.</li></ul>`,
});

// A group with two paid options under it, a free consultation, a paid option, and an option two
// levels down that no screen shows.
const OPTIONS: Record<string, Option[]> = {
  '301': [
    option(3101, 0, 'Vaccines for Adults', 0, false),
    option(3111, 3101, 'Influenza Vaccine', 80, true),
    option(3112, 3101, 'Hepatitis B Vaccine', 120.5, true),
    option(3102, 0, 'Travel Vaccination Consultation', 0, false),
    option(3103, 0, 'Pneumococcal Vaccine', 150, true),
    option(3199, 3111, 'Booster Dose', 40, true),
  ],
};

/** Public holidays of this year and the next. */
function holidays(now: Date) {
  const year = now.getFullYear();
  return [year, year + 1].flatMap((y) => ['01-29', '05-01', '08-31', '12-25'].map((day) => ({ Date: `${y}-${day}T00:00:00` })));
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The slots of one month (page 1 is this month): every weekday at four times; the 20th is a holiday. */
function monthSlots(page: number, titles: string[], now: Date) {
  if (!Number.isInteger(page) || page < 1 || page > 24) return [];
  const first = new Date(now.getFullYear(), now.getMonth() + page - 1, 1);
  const days = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  const slots: Record<string, unknown>[] = [];
  let id = 1;
  for (let day = 1; day <= days; day += 1) {
    const date = new Date(first.getFullYear(), first.getMonth(), day);
    if (date.getDay() === 0 || date.getDay() === 6) continue;
    const dayText = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(day)}`;
    titles.forEach((title, index) => {
      for (const [hour, minute] of index === 0 ? [[9, 0], [10, 30], [14, 0], [15, 30]] : [[11, 0], [16, 0]]) {
        slots.push({
          id: id++,
          title,
          start: `${dayText}T${pad(hour!)}:${pad(minute!)}:00`,
          end: `${dayText}T${pad(hour!)}:${pad(minute! + 30)}:00`,
          IsHoliday: day === 20,
        });
      }
    });
  }
  return slots;
}

const pageOf = (c: Context) => Number(c.req.param('page'));

const recordOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** A booking as the server keeps it: the doctor or service, its facility, the patient and the time. */
function serviceAppointmentOf(id: number, body: Record<string, unknown>, patient: Record<string, unknown>) {
  const doctorBooking = body.ServiceType === 0;
  const facility = recordOf(body.service);
  const place = Array.isArray(facility.healthcare_name) ? recordOf(facility.healthcare_name[0]) : {};
  const doctor = recordOf(body.doctor);
  // A doctor booked from the doctor details names the doctor only by its id and name.
  const provider = doctorBooking && !doctor.id ? { id: body.ServiceId, name: text(body.ServiceName) } : doctor;
  return {
    Id: id,
    Start: text(body.Start),
    End: text(body.End),
    Status: 'Booked',
    ServiceType: doctorBooking ? 'Service Provider' : 'Service',
    ServiceName: text(body.ServiceName) || text(facility.name),
    ServiceId: body.ServiceId ?? null,
    VisitTypeName: text(body.visitType) || 'Walk-In',
    ServiceProvider: doctorBooking ? provider : null,
    HealthcareServiceCategory: body.service ? facility : null,
    HealthcareName: text(place.name),
    PatientProfile: {
      Name: text(patient.name),
      ICPassport: text(patient.idNumber) || text(patient.passport),
      MRN: text(patient.mrn),
      ContactNo: `${text(patient.phonePrefix)}${text(patient.phoneNumber)}`,
      Email: text(patient.email),
    },
  };
}

/** After a successful creation of a doctor or service booking, the appointment tab lists it too. */
async function listOnTab(c: Context, next: Next) {
  const body = await c.req.json<Record<string, unknown>>().catch(() => ({}) as Record<string, unknown>);
  await next();
  const user = optionalUser(c);
  if (!c.res.ok || !user) return;
  booking().created += 1;
  if (body.ServiceType !== 0 && body.ServiceType !== 1 && body.ServiceType !== 2) return;
  const created = (await c.res.clone().json()) as { Id?: number };
  const owner = ownerKey(user);
  const patient = recordOf(ownedProfile(owner, body.PatientId));
  const tab = slice<TabList>('checkout');
  tab.appointments.push({
    owner,
    id: Number(created.Id),
    startDate: text(body.Start),
    endDate: text(body.End),
    status: 1,
    packageId: text(body.ServiceId),
    packageName: text(body.ServiceName),
    patientId: body.PatientId,
    patientName: text(patient?.name),
    refNo: `APT${text(created.Id)}`,
    imgUrl: '/__dev/pictures/home-visit.svg',
    comment: null,
    rating: 0,
    PaymentURL: '',
    serviceAppointment: serviceAppointmentOf(Number(created.Id), body, patient),
  });
  devLog(`service appointment ${text(created.Id)} listed`, { owner });
}

/** After a successful move, the listed visit shows the new time. */
async function moveOnTab(c: Context, next: Next) {
  const body = await c.req.json<Record<string, unknown>>().catch(() => ({}) as Record<string, unknown>);
  await next();
  const user = optionalUser(c);
  if (!c.res.ok || !user) return;
  const owner = ownerKey(user);
  const listed = slice<TabList>('checkout').appointments.find((entry) => entry.owner === owner && String(entry.id) === text(body.Id));
  if (!listed) return;
  listed.startDate = text(body.Start);
  listed.endDate = text(body.End);
  if (listed.serviceAppointment) listed.serviceAppointment = { ...listed.serviceAppointment, Start: listed.startDate, End: listed.endDate };
  devLog(`service appointment ${listed.id} moved`, { owner, start: listed.startDate });
}

export function register(app: Hono) {
  app.get('/api/mobile/service_provider/timetable/:id/:page/:flag', (c) =>
    c.json(monthSlots(pageOf(c), ['Clinic Visit', 'Teleconsultation'], new Date())),
  );
  // The travel consultation is held online: its slots are teleconsultations, which need consent forms.
  app.get('/api/mobile/HealthcareServiceCategory/timetable/:id/:flag/:page', (c) =>
    c.json(monthSlots(pageOf(c), [c.req.param('id') === '3102' ? 'Teleconsultation' : 'Walk-In'], new Date())),
  );
  app.get('/api/mobile/service_provider/GetPublicHolidayBeforeToday', (c) => c.json(holidays(new Date())));
  app.get('/api/mobile/HealthcareServiceCategory/servicelisting', (c) => c.json(OPTIONS[c.req.query('id') ?? ''] ?? []));
  app.post('/api/mobile/Appointment/create', listOnTab);
  app.post('/api/mobile/Appointment/reschedule', moveOnTab);
  app.get('/__dev/booking/created', (c) => c.json({ created: booking().created }));
}
