// Puts the process that loads it on São Paulo local time.
process.env.TZ = 'America/Sao_Paulo';
