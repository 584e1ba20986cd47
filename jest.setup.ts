// Every test sees the same clock zone as the CI machine.
process.env.TZ = 'UTC';
