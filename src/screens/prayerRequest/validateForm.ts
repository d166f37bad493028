/**
 * Trims the three texts of a form and gives each field a message, which tells an empty field from
 * an insufficient one for phone and request.
 */
export type FormTexts = Record<'name' | 'phone' | 'request', string>;

function checkPhone(phone: string) {
  if (!phone) return 'Phone number is required.';
  // Only digits count: "123456 abc" has 6 and is refused, while "+91 (12345) 67890" has 12 and
  // passes.
  const digits = phone.replace(/\D/g, '').length;
  return digits >= 7 && digits <= 15 ? '' : 'Please enter a valid phone number (7-15 digits).';
}

function checkRequest(request: string) {
  if (!request) return 'Prayer request is required.';
  return request.length >= 5 ? '' : 'Please describe your prayer request in more detail.';
}

/** Each field's message: empty text where the field is sound. */
export const validateForm = ({ name, phone, request }: FormTexts): FormTexts => ({
  name: name.trim() ? '' : 'Name is required.',
  phone: checkPhone(phone.trim()),
  request: checkRequest(request.trim()),
});
