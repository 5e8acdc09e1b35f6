/*
 * Compares whole addresses, so the order of the query keys and the encoding of the number both
 * count.
 */
import { config } from './config';
import { whatsappChatAddress } from './whatsapp';

describe('WhatsApp click-to-chat address', () => {
  // In the last row `&` and `=` become `%26` and `%3D`, so the extra text stays inside `phone`.
  // The first row's expected address must change along with the configured number.
  it.each([
    [
      'the configured support number and host',
      config.supportWhatsappNumber,
      config.whatsappChatHost,
      'https://api.whatsapp.com/send/?phone=%2B60172223344&text&type=phone_number&app_absent=0',
    ],
    [
      'a number written with spaces and dashes',
      '+60 12-345 6789',
      'https://api.whatsapp.com',
      'https://api.whatsapp.com/send/?phone=%2B60123456789&text&type=phone_number&app_absent=0',
    ],
    [
      'a number that tries to add query keys, and a host with a trailing slash',
      '+6012&text=hi',
      'https://chat.example/',
      'https://chat.example/send/?phone=%2B6012%26text%3Dhi&text&type=phone_number&app_absent=0',
    ],
  ])('%s', (_, number, host, address) => {
    expect(whatsappChatAddress(number, host)).toBe(address);
  });
});
