// A real RSA public key in PEM form, made for tests; its private half was never kept.
export const TEST_CODE_SIGNING_PUBLIC_KEY = [
  '-----BEGIN PUBLIC KEY-----',
  'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAzl3XfYUJTeZk6MzLTP7L',
  'SoFigDyWOhTWGwWydZNSkkb7NkGBVaPtvW9cs4KYaxw9YwmMTt49URfImNETEKS8',
  'tVaxkzWHl0HZdj9gsMcjO/ZqA3M6Gn6Wvh75/S9X2CbRzP8DjwumC/VHLGzsydv0',
  '7pU88rdIoqFuaRWjKrWHZF018Xp6gQx7tKA9O4HdNyM/5LbZpId9mxAh2cbExA1a',
  '3hwTrHt3O+tKcNfvygtTIe58S4l0VzmBbwwNPGzEmqRSddJlP4SppIeEB3Dy2xdy',
  'VHmw+YcXFdMuNDQdeHWODmFS24lkDWO9hw1tpjDMguLp/82Ct9wFX14mp1WEGu0y',
  '7wIDAQAB',
  '-----END PUBLIC KEY-----',
].join('\n');
