// The Word template of the job-hopping confirmation letter ("保留复训资格确认函"), served from the
// object storage at \`templates/job-hopping-letter.docx\` as the app's setting names it by default.

export const LETTER_TEMPLATE_KEY = 'templates/job-hopping-letter.docx';
/**
 * The standard media type of a .docx file; the area stores it beside the bytes.
 */
export const LETTER_TEMPLATE_TYPE = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/**
 * The pieces are joined with nothing between them and decoded as one text, so their order matters
 * and their line breaks do not. Replace the whole list when the template changes; a single altered
 * character changes the decoded bytes.
 */
const BASE64 = [
  'UEsDBBQAAAAIAAAAIVx5bjPX6AAAAK0BAAATAAAAW0NvbnRlbnRfVHlwZXNdLnhtbH1QyU7DMBD9FWuuKHHggBCK0wPLETiUDxjZ',
  'k8SqN3nc0v49Tlt6QIXjzFv1+tXeO7GjzDYGBbdtB4KCjsaGScHn+rV5AMEFg0EXAyk4EMNq6NeHRCyqNrCCuZT0KCXrmTxyGxOF',
  'iowxeyz1zJNMqDc4kbzrunupYygUSlMWDxj6Zxpx64p42df3qUcmxyCeTsQlSwGm5KzGUnG5C+ZXSnNOaKvyyOHZJr6pBJBXExbk',
  '74Cz7r0Ok60h8YG5vKGvLPkVs5Em6q2vyvZ/mys94zhaTRf94pZy1MRcF/euvSAebfjpL49zD99QSwMEFAAAAAgAAAAhXJv9N+qt',
  'AAAAKQEAAAsAAABfcmVscy8ucmVsc43POw7CMAwG4KtE3mlaBoRQ0y4IqSsqB7ASN61oHkrCo7cnAwNFDIy2f3+W6/ZpZnanECdn',
  'BVRFCYysdGqyWsClP232wGJCq3B2lgQsFKFt6jPNmPJKHCcfWTZsFDCm5A+cRzmSwVg4TzZPBhcMplwGzT3KK2ri27Lc8fBpwNpk',
  'nRIQOlUB6xdP/9huGCZJRydvhmz6ceIrkWUMmpKAhwuKq3e7yCzwpuarF5sXUEsDBBQAAAAIAAAAIVx0/lhLRwEAAEgCAAARAAAA',
  'd29yZC9kb2N1bWVudC54bWyzsa/IzVEoSy0qzszPs1Uy1DNQUkjNS85PycxLt1UKDXHTtVBSKC5JzEtJzMnPS7VVqkwtVrK3sym3',
  'SslPLs1NzStRABqQV2xVbquUUVJSYKWvX5yckZqbWKyXX5CaB5RLyy/KTSwBcovS9cvzi1IKivKTU4uLgebn5ugbGRiY6ecmZuYp',
  'gYxMyk+pBNEFIKIIRJTYPdk/9/nUmU+X9L5Yt/bF1pZnC/Y8X7juxbolT9v32uiDFIDIIjBZgK73aetOiOInu5c+2dH9dO2ypxNn',
  'PJ+y8dmcNU9b1zzt3/FiQ/PTfQ3Ppm2AcJ9O6Hu/pwdqY+s2ZEsfNzQRtg5s/tPlk59O6H2/Z1Y8HBDUieSC3ufLN5CoGeab93s6',
  'ns+e9nz1gvd7Okk0YvrSZ3PmQ/U83bklPv7ZnA4gMX0pFq36sIjSRyQCOwBQSwECFAMUAAAACAAAACFceW4z1+gAAACtAQAAEwAA',
  'AAAAAAAAAAAAgAEAAAAAW0NvbnRlbnRfVHlwZXNdLnhtbFBLAQIUAxQAAAAIAAAAIVyb/TfqrQAAACkBAAALAAAAAAAAAAAAAACA',
  'ARkBAABfcmVscy8ucmVsc1BLAQIUAxQAAAAIAAAAIVx0/lhLRwEAAEgCAAARAAAAAAAAAAAAAACAAe8BAAB3b3JkL2RvY3VtZW50',
  'LnhtbFBLBQYAAAAAAwADALkAAABlAwAAAAA=',
].join('');

/**
 * Node may place a small Buffer inside a larger shared pool, so `bytes.buffer` can hold unrelated
 * data before and after the template.
 */
export function letterTemplateBytes(): ArrayBuffer {
  const bytes = Buffer.from(BASE64, 'base64');
  // Cuts out exactly the template's own range: an offset of 512 and a length of 1000 would take
  // bytes 512 up to 1512. The slice is a new ArrayBuffer on each call.
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}
