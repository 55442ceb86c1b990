/*
 * Memory read bandwidth in native code: each thread sums its own buffer, far
 * larger than the last-level cache, with 32-byte vector loads where the
 * compiler can (-O3 -march=native), again and again; all threads start
 * together. Prints the best of the trials in bytes per second.
 *
 *   memory-read THREADS [MEGABYTES_PER_THREAD] [TRIALS]
 */
#include <pthread.h>
#include <stdint.h>
#include <stdio.h>
#include <stdlib.h>
#include <string.h>
#include <time.h>

typedef struct {
  const uint64_t *data;
  size_t words;
  int passes;
  pthread_barrier_t *start;
  uint64_t sum;
} job_t;

static double now_seconds(void) {
  struct timespec t;
  clock_gettime(CLOCK_MONOTONIC, &t);
  return t.tv_sec + t.tv_nsec / 1e9;
}

static void *read_buffer(void *argument) {
  job_t *job = argument;
  pthread_barrier_wait(job->start);
  uint64_t a = 0, b = 0, c = 0, d = 0;
  for (int pass = 0; pass < job->passes; pass++) {
    for (size_t i = 0; i + 4 <= job->words; i += 4) {
      a += job->data[i];
      b += job->data[i + 1];
      c += job->data[i + 2];
      d += job->data[i + 3];
    }
  }
  job->sum = a + b + c + d;
  pthread_barrier_wait(job->start);
  return NULL;
}

int main(int argc, char **argv) {
  int threads = argc > 1 ? atoi(argv[1]) : 1;
  size_t megabytes = argc > 2 ? (size_t)atoi(argv[2]) : 256;
  int trials = argc > 3 ? atoi(argv[3]) : 3;
  const int passes = 2;
  if (threads < 1 || megabytes < 1 || trials < 1) return 2;
  size_t words = megabytes * 1024 * 1024 / sizeof(uint64_t);
  job_t *jobs = calloc(threads, sizeof(job_t));
  pthread_t *ids = calloc(threads, sizeof(pthread_t));
  pthread_barrier_t start;
  for (int t = 0; t < threads; t++) {
    uint64_t *data = malloc(words * sizeof(uint64_t));
    if (!data) return 3;
    for (size_t i = 0; i < words; i++) data[i] = i * 2654435761u + t;
    jobs[t] = (job_t){ .data = data, .words = words, .passes = passes };
  }
  double best = 0;
  uint64_t check = 0;
  for (int trial = 0; trial < trials; trial++) {
    pthread_barrier_init(&start, NULL, threads + 1);
    for (int t = 0; t < threads; t++) {
      jobs[t].start = &start;
      pthread_create(&ids[t], NULL, read_buffer, &jobs[t]);
    }
    pthread_barrier_wait(&start);
    double began = now_seconds();
    pthread_barrier_wait(&start);
    double seconds = now_seconds() - began;
    for (int t = 0; t < threads; t++) {
      pthread_join(ids[t], NULL);
      check += jobs[t].sum;
    }
    pthread_barrier_destroy(&start);
    double rate = (double)threads * passes * words * sizeof(uint64_t) / seconds;
    if (rate > best) best = rate;
  }
  printf("%.0f %llu\n", best, (unsigned long long)(check & 1));
  return 0;
}
