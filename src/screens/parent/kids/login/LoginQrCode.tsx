import React from 'react';
import QRCode from 'react-native-qrcode-svg';

const SIZE = 200;

/** The login address as a QR code, dark on light so any camera reads it. */
export function LoginQrCode({ value }: { value: string }) {
  return (
    <QRCode
      value={value}
      size={SIZE}
      ecl="M"
      color="#000000"
      backgroundColor="#FFFFFF"
    />
  );
}
