/*
 * Creates, reads, changes and deletes the push devices of the signed-in person. Each route first
 * settles who is asking, directly or through `deviceOf`, and stops if that step has already
 * answered. `readDevice` turns a body into either checked fields or field errors for POST, PUT and
 * PATCH alike. The registration id is the key within one person's devices and stays fixed after
 * creation.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bodyRecord, choiceField, textField } from '../lib/body-fields';
import { sendInvalid, sendNotFound } from '../lib/errors';
import { formatLocalDateTime } from '../lib/local-time';
import { signedInPerson } from '../lib/token-check';
import type { FieldErrors } from '../wire/envelope';
import type { JsonObject } from '../wire/json';
import type { CloudMessageType, PushDevice } from '../wire/push-device';
import type { ApiContext } from './api-context';

interface DeviceParams {
  registrationId: string;
}

const MESSAGE_TYPES: readonly CloudMessageType[] = ['FCM', 'GCM'];

/** The writable fields of a device body; with `partial` absent fields are left out. */
function readDevice(
  record: JsonObject,
  partial: boolean,
): { fields: Partial<PushDevice> } | { errors: FieldErrors } {
  // The field readers below share this object, so one answer can name several bad fields at once.
  const errors: FieldErrors = {};
  const fields: Partial<PushDevice> = {};
  const registrationId = textField(record, 'registration_id', errors, { required: !partial });
  if (registrationId) fields.registration_id = registrationId;
  const type = choiceField(record, 'cloud_message_type', MESSAGE_TYPES, errors, { required: false });
  if (type) fields.cloud_message_type = type;
  const applicationId = textField(record, 'application_id', errors, {
    required: false,
    allowBlank: true,
    allowNull: true,
  });
  // Tested against undefined and not for truth, so null and an empty text count as sent values. A
  // PATCH can blank the field this way, while leaving it out keeps what is stored.
  if (applicationId !== undefined) fields.application_id = applicationId;
  const name = textField(record, 'name', errors, { required: false, allowBlank: true, allowNull: true });
  if (name !== undefined) fields.name = name;
  // Anything but a real boolean is passed over without an error; a new device sent with the text
  // "no" here gets the default true.
  if (typeof record['active'] === 'boolean') fields.active = record['active'];
  return Object.keys(errors).length > 0 ? { errors } : { fields };
}

/** /notification/gcm_devices/: the signed-in account's push device records, keyed by push token. */
export function registerDeviceRoutes(app: FastifyInstance, { data }: ApiContext): void {
  app.post('/notification/gcm_devices/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    const read = bodyRecord(request.body);
    if ('errors' in read) return sendInvalid(reply, read.errors);
    const device = readDevice(read.record, false);
    if ('errors' in device) return sendInvalid(reply, device.errors);
    const registrationId = device.fields.registration_id ?? '';
    // The lookup takes the person's id too, so the check concerns this account's devices.
    if (data.devices.find(person.id, registrationId)) {
      return sendInvalid(reply, { registration_id: ['This device is already registered.'] });
    }
    // The order of the spread matters: defaults first, the sent fields over them, and last the two
    // values that must win. A body with only a token gives an active FCM device without a name.
    const created = data.devices.add(person.id, {
      name: null,
      device_id: null,
      active: true,
      cloud_message_type: 'FCM',
      application_id: null,
      ...device.fields,
      registration_id: registrationId,
      date_created: formatLocalDateTime(new Date()),
    });
    return reply.code(201).send(created);
  });

  /** The account's device under the path's token, or null after answering 401 or 404. */
  function deviceOf(request: FastifyRequest<{ Params: DeviceParams }>, reply: FastifyReply) {
    const person = signedInPerson(request, reply, data);
    if (!person) return null;
    const device = data.devices.find(person.id, request.params.registrationId);
    if (!device) {
      sendNotFound(reply);
      return null;
    }
    return { person, device };
  }

  app.get<{ Params: DeviceParams }>('/notification/gcm_devices/:registrationId/', async (request, reply) => {
    // On null the answer has gone out already; returning `reply` tells Fastify not to send
    // another.
    return deviceOf(request, reply)?.device ?? reply;
  });

  // Makes the handlers for PUT and PATCH. PUT demands `registration_id` in the body, PATCH does
  // not; with both, an optional field that is absent keeps its stored value, because only sent
  // fields are copied.
  const update =
    (partial: boolean) => async (request: FastifyRequest<{ Params: DeviceParams }>, reply: FastifyReply) => {
      const found = deviceOf(request, reply);
      if (!found) return reply;
      const read = bodyRecord(request.body);
      if ('errors' in read) return sendInvalid(reply, read.errors);
      const device = readDevice(read.record, partial);
      if ('errors' in device) return sendInvalid(reply, device.errors);
      // The token is the record's key; it stays as the path names it.
      Object.assign(found.device, device.fields, { registration_id: found.device.registration_id });
      // No store method is called after the assignment, so the change relies on `find` handing out
      // the stored object and not a copy.
      return found.device;
    };
  app.put<{ Params: DeviceParams }>('/notification/gcm_devices/:registrationId/', update(false));
  app.patch<{ Params: DeviceParams }>('/notification/gcm_devices/:registrationId/', update(true));

  app.delete<{ Params: DeviceParams }>(
    '/notification/gcm_devices/:registrationId/',
    async (request, reply) => {
      const found = deviceOf(request, reply);
      if (!found) return reply;
      data.devices.remove(found.person.id, found.device.registration_id);
      return reply.code(204).send();
    },
  );
}
