// Build settings are read from the environment at build time (Metro and Jest); Vite inlines them itself.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    [
      './babel/inlineBuildSettings',
      { include: ['MERCHANT_API_ORIGIN', 'PICTURE_STORE_URL', 'SIGN_IN_URL', 'API_TIMEOUT_MS', 'PUSH_SENDER_ID'] },
    ],
  ],
};
